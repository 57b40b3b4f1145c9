import type { TestResult } from '../TestResult';

let nextId = 1;

/** A result with a grade, a date and a course; override what the case is about. */
export function makeTestResult(fields: Partial<TestResult> = {}): TestResult {
  return {
    testResultId: nextId++,
    grade: '7,5',
    testDate: '2025-03-04T10:45:00+01:00',
    _links: { course: { title: 'Statistiek' } },
    ...fields,
  };
}

/** A gateway page of `items`, with a next link when `next` is given. */
export function resultsPage(items: unknown[], next?: string) {
  return { _embedded: { items }, ...(next ? { _links: { next: { href: next } } } : {}) };
}
