import type { ReactElement } from 'react';

/** One tile of a repeating background, drawn in its own units from (0, 0). */
export interface PatternTile {
  width: number;
  height: number;
  draw: (color: string) => ReactElement;
}
