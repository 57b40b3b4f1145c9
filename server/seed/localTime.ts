const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** ISO 8601 in the stack's local time zone with its offset, e.g. 2025-03-04T09:30:00+01:00. */
export function formatLocalDateTime(date: Date): string {
  const offsetMinutes = -date.getTimezoneOffset();
  const sign = offsetMinutes >= 0 ? '+' : '-';
  const offset = Math.abs(offsetMinutes);
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(Math.floor(offset / 60))}:${pad(offset % 60)}`
  );
}

export function formatLocalDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight of a YYYY-MM-DD text. */
export function parseLocalDate(text: string): Date {
  const [year, month, day] = text.split('-').map(Number);
  return new Date(year ?? 0, (month ?? 1) - 1, day ?? 1);
}

/** Local time on the day `days` after `day`, so daylight-saving changes keep the wall clock. */
export function atLocalTime(day: Date, days: number, hours: number, minutes = 0): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days, hours, minutes);
}

/** The ISO week number: weeks begin on Monday, and the year is that of the week's Thursday. */
export function isoWeek(day: Date): number {
  const thursday = new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate() + 3 - ((day.getDay() + 6) % 7),
  );
  const yearStart = new Date(thursday.getFullYear(), 0, 1);
  const daysIn = Math.round((thursday.getTime() - yearStart.getTime()) / 86_400_000);
  return Math.floor(daysIn / 7) + 1;
}
