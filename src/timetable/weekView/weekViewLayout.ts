import { Dimensions, Platform } from 'react-native';

import { hasNotch } from '@/platform/notch';
import { instantMs, type Instant } from '@/timetable/instants';

export type { Instant };

/** A calendar day or anything else that carries a date. */
export interface DatedDay {
  date: Instant;
}

export const HOUR_HEIGHT = 48;
export const TOPBAR_HEIGHT = 70;
export const HOURS_IN_DAY = 24;
/** Room for "23:00" right-aligned in the sidebar's 12-point label, with a margin either side. */
export const LEFTBAR_WIDTH = 50;

/** Between the header band and 0:00, so the first hour label is not cut off by the band. */
export const GRID_TOP_GAP = 18;
export const VISIBLE_DAYS = 5;
const NOTCH_EXTRA_WIDTH = 40;
const MINUTES_IN_HOUR = 60;

/** The whole grid, header band included: 1240 points. */
export const GRID_HEIGHT = HOURS_IN_DAY * HOUR_HEIGHT + TOPBAR_HEIGHT + GRID_TOP_GAP;

/** Where the time of day of `instant` lies in the grid, from the top of the header band. */
export function getTimeOffset(instant: Instant): number {
  const time = new Date(instantMs(instant));
  return (
    time.getHours() * HOUR_HEIGHT +
    TOPBAR_HEIGHT +
    GRID_TOP_GAP +
    (time.getMinutes() * HOUR_HEIGHT) / MINUTES_IN_HOUR
  );
}

/** The vertical scroll offset that brings the day's time of day to the top of the grid area. */
export function getStartPosition(day: DatedDay): number {
  return getTimeOffset(day.date) - TOPBAR_HEIGHT - GRID_TOP_GAP;
}

export function barWidthFor(isIOS: boolean, isNotched: boolean): number {
  return isIOS && isNotched ? LEFTBAR_WIDTH + NOTCH_EXTRA_WIDTH : LEFTBAR_WIDTH;
}

export function getBarWidth(): number {
  return barWidthFor(Platform.OS === 'ios', hasNotch());
}

/**
 * The width of one day column. The grid is drawn turned inside the portrait window, so its width
 * is the window's height unless the caller knows the width the grid really has.
 */
export function getItemWidth(gridWidth: number = Dimensions.get('window').height): number {
  return Math.round((gridWidth - getBarWidth()) / VISIBLE_DAYS);
}
