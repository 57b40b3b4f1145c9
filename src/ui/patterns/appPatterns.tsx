/*
 * Defines background tiles that are repeated side by side, each as a size and a function drawing
 * it in a given colour. A shape that touches a tile's edge has to meet its continuation in the
 * next tile, or the repeat shows a seam.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import type { PatternTile } from './PatternTile';

/** The app's general background of headers and dark screens: scattered pixel blocks. */
export const pixelPattern: PatternTile = {
  width: 36,
  height: 36,
  // The blocks stay inside the 36 units, so none is cut at an edge.
  draw: (color) => (
    <G fill={color}>
      <Rect x={3} y={3} width={4} height={4} />
      <Rect x={7} y={7} width={4} height={4} />
      <Rect x={22} y={5} width={4} height={4} />
      <Rect x={18} y={20} width={4} height={4} />
      <Rect x={22} y={20} width={4} height={4} />
      <Rect x={22} y={24} width={4} height={4} />
      <Rect x={5} y={27} width={4} height={4} />
    </G>
  ),
};

/** The band under the dashboard's greeting. */
export const homePattern: PatternTile = {
  width: 40,
  height: 40,
  draw: (color) => (
    <G stroke={color} strokeWidth={2} strokeLinecap="round" fill="none">
      <Path d="M10 6v8M6 10h8" />
      <Circle cx={30} cy={30} r={4} />
      <Path d="M26 8l4 4 4-4M4 30l4 4 4-4" />
    </G>
  ),
};

const dotsPattern: PatternTile = {
  width: 14,
  height: 14,
  // The centres lie at a quarter and three quarters of 14, which keeps the diagonal spacing even
  // across tiles.
  draw: (color) => (
    <G fill={color}>
      <Circle cx={3.5} cy={3.5} r={2} />
      <Circle cx={10.5} cy={10.5} r={2} />
    </G>
  ),
};

const trianglesPattern: PatternTile = {
  width: 20,
  height: 18,
  draw: (color) => <Path d="M0 18 5 9l5 9zM10 9l5-9 5 9z" fill={color} />,
};

const wavesPattern: PatternTile = {
  width: 24,
  height: 12,
  // The wave enters at (0, 6) and leaves at (24, 6) with the same slope, so neighbouring tiles
  // join in one smooth line.
  draw: (color) => (
    <Path d="M0 6c3-4 9-4 12 0s9 4 12 0" stroke={color} strokeWidth={2} fill="none" />
  ),
};

/** Shown in place of a news picture that could not be shown. */
export const newsFallbackPatterns: readonly PatternTile[] = [
  dotsPattern,
  trianglesPattern,
  wavesPattern,
];
