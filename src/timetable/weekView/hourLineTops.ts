import { HOUR_HEIGHT, HOURS_IN_DAY, getTimeOffset } from './weekViewLayout';

/** Where each hour of a day column begins, 0:00 first, in the column's coordinates. */
export const HOUR_LINE_TOPS = Array.from(
  { length: HOURS_IN_DAY },
  (_, hour) => getTimeOffset(new Date(2000, 0, 1)) + hour * HOUR_HEIGHT,
);
