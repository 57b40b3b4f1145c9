import { createContext, useContext } from 'react';

import type { Size } from './landscapeBox';
import { getItemWidth } from './weekViewLayout';

/** The size the grid really has, upright or turned. */
export const LandscapeSizeContext = createContext<Size | null>(null);

/** The day column width for the grid being drawn; outside a landscape box, the phone's rule. */
export function useItemWidth(): number {
  const size = useContext(LandscapeSizeContext);
  return getItemWidth(size?.width);
}
