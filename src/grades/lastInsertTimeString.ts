import { dayjs } from '@/i18n/dateLocale';

/** How long ago the result was entered, counted from the start of its hour, in the current language. */
export function lastInsertTimeString(testDate: string, now = new Date()): string {
  return dayjs(testDate).startOf('hour').from(now);
}
