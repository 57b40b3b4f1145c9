import type { TestResult } from './TestResult';
import { testDateOf } from './testResultTexts';

/** How long ago the result was entered, counted from the start of its hour, in the current language. */
export function lastInsertTimeString(result: TestResult, now = new Date()): string {
  const date = testDateOf(result);
  return date.isValid() ? date.startOf('hour').from(now) : '';
}
