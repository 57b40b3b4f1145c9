/*
 * Checks the two texts derived from a result's date, the header's year and the "how long ago"
 * line, with a fixed `now` so that the outcome does not depend on the day of the run.
 */
import { restoreDutchAfterEach, switchLanguage } from '@/i18n/testing/switchLanguage';

import { gradesHeaderYear } from './gradesHeaderYear';
import { lastInsertTimeString } from './lastInsertTimeString';
import { makeTestResult } from './testing/makeTestResult';

restoreDutchAfterEach();

describe('gradesHeaderYear', () => {
  // Half an hour before midnight UTC on New Year's Eve: one hour east it is already 2027, so an
  // answer of 2026 shows that the fallback uses the UTC year.
  const now = new Date('2026-12-31T23:30:00Z');

  it.each([
    { case: 'the first result, in the phone zone', date: '2025-12-31T23:30:00Z', year: 2026 },
    { case: 'the first result in another year', date: '2024-06-01T10:00:00+02:00', year: 2024 },
    { case: 'the UTC year for an unreadable date', date: 'soon', year: 2026 },
  ])('gives $case', ({ date, year }) => {
    expect(gradesHeaderYear(makeTestResult({ testDate: date }), now)).toBe(year);
  });

  it('gives the current UTC year without a result, even where it is already next year', () => {
    expect(gradesHeaderYear(undefined, now)).toBe(2026);
  });
});

describe('lastInsertTimeString', () => {
  // At 12:10 an entry from 10:45 counts from 10:00, which is 130 minutes and rounds to 2 hours;
  // counted from 10:45 itself it would be one. An entry from 11:59 counts from 11:00, so it reads
  // "an hour ago" instead of 11 minutes.
  const at = (testDate: string) =>
    lastInsertTimeString(makeTestResult({ testDate }), new Date('2025-03-04T12:10:00+01:00'));

  it('counts from the start of the hour of the entry, in the current language', async () => {
    expect(at('2025-03-04T10:45:00+01:00')).toBe('2 uur geleden');
    await switchLanguage('en');
    expect(at('2025-03-04T10:45:00+01:00')).toBe('2 hours ago');
    expect(at('2025-03-04T11:59:00+01:00')).toBe('an hour ago');
  });

  // dayjs reads undefined as the current moment, so testDateOf passes null instead to get an
  // invalid date.
  it('says nothing for a result without a readable date, rather than "just now"', () => {
    expect(lastInsertTimeString(makeTestResult({ testDate: undefined }))).toBe('');
    expect(
      gradesHeaderYear(makeTestResult({ testDate: undefined }), new Date('2026-12-31T23:30:00Z')),
    ).toBe(2026);
  });
});
