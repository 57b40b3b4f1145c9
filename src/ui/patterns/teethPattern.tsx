/*
 * Makes a tile holding one solid triangle, twice as wide as high, so that repeating it sideways
 * gives an unbroken row of teeth.
 */
import { Polygon } from 'react-native-svg';

import type { PatternTile } from './PatternTile';

export type TeethDirection = 'up' | 'down';

export function teethPattern(direction: TeethDirection, height: number): PatternTile {
  const width = height * 2;
  // Up at height 3 gives "0,3 3,0 6,3".
  const points =
    direction === 'up'
      ? `0,${height} ${width / 2},0 ${width},${height}`
      : `0,0 ${width / 2},${height} ${width},0`;
  return { width, height, draw: (color) => <Polygon points={points} fill={color} /> };
}
