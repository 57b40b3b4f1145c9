import { G, Path, Rect } from 'react-native-svg';

import type { PatternTile } from './PatternTile';

export const rectanglesPattern: PatternTile = {
  width: 16,
  height: 16,
  draw: (color) => (
    <G fill={color}>
      <Rect x={1} y={2} width={6} height={4} />
      <Rect x={9} y={10} width={6} height={4} />
    </G>
  ),
};

export const stripesPattern: PatternTile = {
  width: 8,
  height: 8,
  // The two short pieces finish the stripes cut by the tile's corners, so the tiles join up.
  draw: (color) => <Path d="M-2 2 2-2M0 8 8 0M6 10l4-4" stroke={color} strokeWidth={1.5} />,
};
