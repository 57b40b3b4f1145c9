/** Gaps shorter than this are drawn as a plain divider, without marks or text. */
export const FREE_TIME_MIN_MINUTES = 50;

const MINUTES_PER_MARK = 30;

export function isFreeTime(minutes: number): boolean {
  return minutes >= FREE_TIME_MIN_MINUTES;
}

/** Marks per side: one per half hour, halves rounded up (75 gives 3). */
export function freeTimeMarkCount(minutes: number): number {
  return Math.floor(minutes / MINUTES_PER_MARK + 0.5);
}

export type FreeTimeText =
  | { key: 'TimetableTimeSeparator.hours'; values: { hours: string } }
  | { key: 'TimetableTimeSeparator.minutes'; values: { minutes: number } };

/** The catalogue text of a gap: hours from 60 minutes on, written 1:5 rather than 1:05. */
export function freeTimeText(minutes: number): FreeTimeText {
  if (minutes < 60) return { key: 'TimetableTimeSeparator.minutes', values: { minutes } };
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return {
    key: 'TimetableTimeSeparator.hours',
    values: { hours: rest === 0 ? String(hours) : `${hours}:${rest}` },
  };
}
