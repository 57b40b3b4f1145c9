/*
 * Draws the pictures for empty lists as line art. They pass their props on to Outline, which
 * supplies the Svg root, the square of 100 units and the stroke, so they hold nothing but shapes.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { useColors } from '../ThemeProvider';
import type { PictureProps } from './PictureComponent';

/**
 * The shapes inherit the stroke and `fill="none"` from the G; one that sets its own would stand
 * out from the set. Without a colour they take the theme's grey.
 */
function Outline({ width, height, color, children }: PictureProps & { children: ReactNode }) {
  const colors = useColors();
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <G
        stroke={color ?? colors.grey}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      >
        {children}
      </G>
    </Svg>
  );
}

/** Empty grades list: a marked test paper. */
export function MarksPicture(props: PictureProps) {
  // The sheet's cut corner runs from (62, 10) to (78, 26), and the fold joins the same two points,
  // so they must move together.
  return (
    <Outline {...props}>
      <Path d="M24 10h38l16 16v64H24z" />
      <Path d="M62 10v16h16" />
      <Path d="M34 40h22M34 52h32M34 64h18" />
      <Circle cx={64} cy={72} r={11} />
      <Path d="m59 72 4 4 7-8" />
    </Outline>
  );
}

/** Empty announcements list. */
export function BellPicture(props: PictureProps) {
  return (
    <Outline {...props}>
      <Path d="M26 70V46a24 24 0 0 1 48 0v24l7 9H19z" />
      <Path d="M42 88a8 8 0 0 0 16 0M50 14V8" />
    </Outline>
  );
}

/** Empty dashboard: three cards waiting for news. */
export function DashboardPlaceholderPicture(props: PictureProps) {
  // The lower cards span 12 to 46 and 54 to 88, flush with the upper card's edges.
  return (
    <Outline {...props}>
      <Rect x={12} y={14} width={76} height={30} rx={6} />
      <Rect x={12} y={54} width={34} height={32} rx={6} />
      <Rect x={54} y={54} width={34} height={32} rx={6} />
      <Path d="M22 26h32M22 34h20" />
    </Outline>
  );
}

/** Empty timetable. */
export function TimetablePlaceholderPicture(props: PictureProps) {
  return (
    <Outline {...props}>
      <Rect x={12} y={18} width={76} height={70} rx={8} />
      <Path d="M12 38h76M32 10v16M68 10v16" />
      <Path d="M28 54h8M46 54h8M64 54h8M28 70h8M46 70h8" />
    </Outline>
  );
}
