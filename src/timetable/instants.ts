import { dayjs } from '@/i18n/dateLocale';

import { LocalCalendar } from './localCalendar';
import { offsetDateTimeMs } from './offsetDateTime';

/** Anything the date library reads as an instant. */
export type Instant = dayjs.ConfigType;

/**
 * Milliseconds since the epoch, as dayjs would read the instant. A date-time with a zone or
 * offset means the same instant to the engine as to dayjs, which costs several times as much to
 * parse, and screens read every event's times at each draw; anything else (a bare date is local
 * to dayjs but UTC to the engine) is left to dayjs.
 */
export function instantMs(instant: Instant): number {
  if (instant instanceof Date) return instant.getTime();
  if (typeof instant === 'string') {
    const parsed = offsetDateTimeMs(instant);
    if (!Number.isNaN(parsed)) return parsed;
  }
  return dayjs(instant).valueOf();
}

const calendar = new LocalCalendar();

/** The local calendar day of an instant as a whole number, the same for every instant of it. */
export function localDayKey(instant: Instant): number {
  return calendar.dayOf(instantMs(instant));
}

export interface ClockTime {
  /** Local hours, two digits ("HH"). */
  hours: string;
  /** Minutes, two digits ("mm"). */
  minutes: string;
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** The local time of day of an instant, as dayjs formats "HH" and "mm". */
export function clockTime(instant: Instant): ClockTime {
  const at = new Date(instantMs(instant));
  return { hours: twoDigits(at.getHours()), minutes: twoDigits(at.getMinutes()) };
}
