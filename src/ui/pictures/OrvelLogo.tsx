import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { useColors } from '../ThemeProvider';

export interface OrvelLogoProps {
  height?: number;
  /** Mark and wordmark in one colour; else the purple mark and the wordmark in the text purple. */
  color?: string;
}

const VIEWBOX_WIDTH = 196;
const VIEWBOX_HEIGHT = 60;
export const ORVEL_LOGO_RATIO = VIEWBOX_WIDTH / VIEWBOX_HEIGHT;

// Mark and wordmark are drawn as strokes, so the logo looks the same without any font.
export function OrvelLogo({ height = 60, color }: OrvelLogoProps) {
  const colors = useColors();
  return (
    <Svg
      width={height * ORVEL_LOGO_RATIO}
      height={height}
      viewBox={`0 0 ${VIEWBOX_WIDTH} ${VIEWBOX_HEIGHT}`}
      accessibilityRole="image"
      accessibilityLabel="Orvel"
    >
      <Rect x={0} y={2} width={56} height={56} rx={14} fill={color ?? colors.institution} />
      <Circle cx={28} cy={30} r={13} stroke={colors.white} strokeWidth={6} fill="none" />
      <Circle cx={42} cy={14} r={4.5} fill={colors.white} />
      <G
        stroke={color ?? colors.institutionText}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      >
        <Path d="M88 14a14 16 0 1 0 0.01 0z" />
        <Path d="M114 46V28M114 35c0-6 5-8.5 12-8" />
        <Path d="m132 27 8 19 8-19" />
        <Path d="M155 36.5h19a9.5 9.5 0 1 0-3 7" />
        <Path d="M186 12v34" />
      </G>
    </Svg>
  );
}
