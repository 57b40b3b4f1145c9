/*
 * Draws the bulb as strokes in a square of 100 units, in the given colour or else the theme's
 * grey.
 */
import Svg, { G, Path } from 'react-native-svg';

import { useColors } from '../ThemeProvider';
import type { PictureProps } from './PictureComponent';

/** The More tab's placeholder: a light bulb for an idea still to come. */
export function MorePlaceholderPicture({ width, height, color }: PictureProps) {
  const colors = useColors();
  // The whole drawing stays visible: a 200 × 100 box shows it 100 wide, centred.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <G
        stroke={color ?? colors.grey}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      >
        <Path d="M50 12a26 26 0 0 0-15 47c3 2 5 6 5 10v3h20v-3c0-4 2-8 5-10a26 26 0 0 0-15-47z" />
        <Path d="M40 82h20M43 90h14M50 72V52l-7-7M50 52l7-7" />
      </G>
    </Svg>
  );
}
