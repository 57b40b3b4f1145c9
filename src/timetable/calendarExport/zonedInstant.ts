import type { ICalDayJsStub } from 'ical-generator';

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      // Older engines know no hourCycle; hour12 off is understood everywhere.
      hour12: false,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

type WallTimeToken = 'YYYY' | 'MM' | 'DD' | 'HH' | 'mm' | 'ss';

const WALL_TIME_FIELDS = ['month', 'day', 'year', 'hour', 'minute', 'second'] as const;

function wallTimeParts(zone: string, instantMs: number): Record<string, string> {
  const formatter = formatterFor(zone);
  const date = new Date(instantMs);
  if (typeof formatter.formatToParts === 'function') {
    return Object.fromEntries(formatter.formatToParts(date).map((part) => [part.type, part.value]));
  }
  // Engines without the parts still write the American form, "12/24/2026, 07:06:46".
  const numbers = formatter.format(date).match(/\d+/g) ?? [];
  return Object.fromEntries(WALL_TIME_FIELDS.map((field, index) => [field, numbers[index] ?? '']));
}

/** The date and time on the clocks of `zone` at an instant, as two-digit (year four-digit) texts. */
export function wallTimeIn(zone: string, instantMs: number): Record<WallTimeToken, string> {
  const parts = wallTimeParts(zone, instantMs);
  const part = (type: (typeof WALL_TIME_FIELDS)[number], digits: number) =>
    (parts[type] ?? '').padStart(digits, '0');
  return {
    YYYY: part('year', 4),
    MM: part('month', 2),
    DD: part('day', 2),
    // With hour12 off, some engines write midnight as 24.
    HH: part('hour', 2).replace(/^24$/, '00'),
    mm: part('minute', 2),
    ss: part('second', 2),
  };
}

/**
 * An instant as the calendar library takes a dayjs date, already on the clocks of `zone`. The
 * dayjs time-zone plugin cannot serve: it reads dates back from locale texts, which Hermes does
 * not parse.
 */
export function zonedInstant(instantMs: number, zone: string): ICalDayJsStub {
  const wallTime = wallTimeIn(zone, instantMs);
  const instant: ICalDayJsStub = {
    format: (pattern = 'YYYY-MM-DDTHH:mm:ss') =>
      pattern.replace(/YYYY|MM|DD|HH|mm|ss/g, (token) => wallTime[token as WallTimeToken]),
    isValid: () => !Number.isNaN(instantMs),
    toDate: () => new Date(instantMs),
    toJSON: () => new Date(instantMs).toISOString(),
    tz: () => instant,
  };
  return instant;
}
