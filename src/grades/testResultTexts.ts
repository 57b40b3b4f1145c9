import { dayjs } from '@/i18n/dateLocale';

import type { TestResult } from './TestResult';

/** The course name as received; empty when the record has none. */
export function courseTitleOf(result: TestResult): string {
  return result._links?.course?.title ?? '';
}

/** The date of the result; an invalid date when the record has none, never "now". */
export function testDateOf(result: TestResult): ReturnType<typeof dayjs> {
  return dayjs(result.testDate ?? null);
}

/** The grade as received; a record without one counts as an empty grade. */
export function gradeOf(result: TestResult): string {
  return result.grade ?? '';
}

export const OPEN_DETAIL_HINT = 'Tik dubbel om deelscherm te openen.';

/** What a screen reader says for a row of the grades tab, in Dutch in both languages. */
export function gradesListItemAccessibilityLabel(result: TestResult, enteredOn: string): string {
  return [
    `${courseTitleOf(result)}.`,
    // Without a date the line says nothing, so it is left out.
    ...(enteredOn === '' ? [] : [`Ingevoerd ${enteredOn}.`]),
    `beoordeling: ${gradeOf(result)}.`,
    OPEN_DETAIL_HINT,
  ].join('\n');
}

/** What a screen reader says for a row of the dashboard's latest results. */
export function dashboardGradeAccessibilityLabel(result: TestResult): string {
  return [`${courseTitleOf(result)}.`, `Beoordeling: ${gradeOf(result)}.`, OPEN_DETAIL_HINT].join(
    '\n',
  );
}
