import type { TestResult } from './TestResult';
import { testDateOf } from './testResultTexts';

/**
 * The year of the most recent result, which the gateway sends first, in the phone's time zone;
 * without one, or with a date that cannot be read, the current year in UTC.
 */
export function gradesHeaderYear(currentResult: TestResult | undefined, now = new Date()): number {
  const date = currentResult === undefined ? undefined : testDateOf(currentResult);
  if (date === undefined || !date.isValid()) return now.getUTCFullYear();
  return Number(date.format('YYYY'));
}
