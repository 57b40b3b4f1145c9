import { VISIBLE_DAYS } from './weekViewLayout';

export interface HeaderWindow {
  start: number;
  end: number;
}

const BLOCKS_BEHIND = 2;
// One block beyond the one after the visible days: room for a fling before the strip redraws.
const BLOCKS_AHEAD = 2;

/** The block of five days that holds the first visible column at a horizontal offset. */
export function headerBlockAt(offsetX: number, itemWidth: number): number {
  if (!(itemWidth > 0)) return 0;
  return Math.floor(Math.floor(Math.max(offsetX, 0) / itemWidth) / VISIBLE_DAYS);
}

/**
 * The day headers of the first draw with days: the grid opens at the first day, so the days in
 * view are all it needs, and the columns appear sooner for the headers it leaves for later.
 */
export function firstHeaderWindow(dayCount: number): HeaderWindow {
  return { start: 0, end: Math.min(VISIBLE_DAYS, dayCount) };
}

/**
 * The day headers worth drawing while a block is in view: that block with some either side. It
 * moves a whole block at a time, so scrolling rarely redraws the strip.
 */
export function headerWindow(block: number, dayCount: number): HeaderWindow {
  return {
    start: Math.min(Math.max(block - BLOCKS_BEHIND, 0) * VISIBLE_DAYS, dayCount),
    end: Math.min((block + 1 + BLOCKS_AHEAD) * VISIBLE_DAYS, dayCount),
  };
}
