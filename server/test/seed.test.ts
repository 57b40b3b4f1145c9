/*
 * Runs the seed generators directly, with no server or database, and checks the timetable,
 * announcements, news and grades they give. Each case passes a local date and a random source made
 * from a string, and the repeatability case holds the timetable to giving the same result for the
 * same pair. Apart from that case, the assertions look for kinds of record that must occur
 * somewhere, not for exact output. A generator can therefore change its wording or amounts as long
 * as these kinds survive.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createRandom } from '../seed/createRandom.ts';
import { generateAnnouncements, generateNews, INJECTED_MARK } from '../seed/generateNewsItems.ts';
import { generateSchedule, isHolidayWeek } from '../seed/generateSchedule.ts';
import { generateTestResults } from '../seed/generateTestResults.ts';
import { formatLocalDate, isoWeek, parseLocalDate } from '../seed/localTime.ts';

/**
 * The date string is both the first day and the seed of the random source, so another date changes
 * both at once.
 */
const generate = (date: string) => generateSchedule(parseLocalDate(date), createRandom(date));

describe('seed data', () => {
  it('is the same for the same day and differs for another', () => {
    assert.deepEqual(generate('2025-03-04'), generate('2025-03-04'));
    // The first ten events are left out, so the two days have to differ in the events after them
    // as well.
    assert.notDeepEqual(generate('2025-03-04').slice(10), generate('2025-03-05').slice(10));
  });

  it('begins the timetable today when today is a weekday, else on Monday', () => {
    // 2025-03-04 is a Tuesday and keeps its own date; 2025-03-08 is a Saturday, so the first event
    // moves two days on to Monday the 10th. An empty timetable gives '' here and fails the match.
    assert.match(generate('2025-03-04')[0]?.record.startDateTime ?? '', /^2025-03-04T/);
    assert.match(generate('2025-03-08')[0]?.record.startDateTime ?? '', /^2025-03-10T/);
  });

  it('leaves the holiday weeks free, as the first weekdays of a real timetable are not', () => {
    // 2025-12-22 is a Monday in the Christmas break.
    const events = generate('2025-12-20');
    // A Set keeps the order of insertion, so its first three entries are the first three distinct
    // days in the order of the events.
    const days = new Set(events.map((e) => formatLocalDate(new Date(e.startMs))));
    assert.deepEqual([...days].slice(0, 3), ['2025-12-22', '2025-12-23', '2025-12-24']);
    // The opening days, 22 to 24 December, lie in a holiday week themselves, so the rule is
    // checked from the 25th on. The length check is needed because every() is true for an empty
    // list.
    const later = events.filter((e) => e.startMs >= parseLocalDate('2025-12-25').getTime());
    assert.ok(later.length > 0);
    assert.ok(later.every((e) => !isHolidayWeek(new Date(e.startMs))));
  });

  it('puts the fixed cases on the first day itself when anchored, whatever day it is', () => {
    // A Saturday and a Sunday in the Christmas break, a holiday weekday, a clock-change Sunday.
    for (const date of ['2026-12-26', '2026-12-27', '2026-12-30', '2026-10-25', '2027-03-28']) {
      const events = generateSchedule(parseLocalDate(date), createRandom(date), {
        anchorToFirstDay: true,
      });
      const dayOf = (e: (typeof events)[number]) => formatLocalDate(new Date(e.startMs));
      const first = parseLocalDate(date);
      // Days are counted through the Date constructor, which rolls over month and year ends:
      // 2026-12-30 gives 30 and 31 December, 1 and 6 January. Adding 24 hours at a time would miss
      // midnight on the clock-change Sundays.
      const nextDays = [0, 1, 2, 7].map((offset) =>
        formatLocalDate(new Date(first.getFullYear(), first.getMonth(), first.getDate() + offset)),
      );
      for (const day of nextDays)
        assert.ok(
          events.some((e) => dayOf(e) === day),
          `${date}: ${day}`,
        );
      // The first day's free periods of 75 and 150 minutes, as on any other seed.
      assert.equal(events.filter((e) => dayOf(e) === date).length, 4, date);
      // getDay gives 0 for Sunday and 6 for Saturday. Anchoring permits weekend events only on the
      // four offset days; for 2026-12-26 that allows the 26th, the 27th and Saturday 2 January.
      const weekendClasses = events.filter((e) => [0, 6].includes(new Date(e.startMs).getDay()));
      assert.ok(
        weekendClasses.every((e) => nextDays.includes(dayOf(e))),
        date,
      );
    }
  });

  it('numbers ISO weeks across the turn of the year', () => {
    // An ISO week belongs to the year that holds its Thursday. Sunday 2027-01-03 therefore still
    // counts in week 53, while Monday 2025-12-29 is already in week 1, as its Thursday is 1
    // January 2026.
    const cases: [string, number][] = [
      ['2026-12-26', 52],
      ['2026-12-28', 53],
      ['2027-01-03', 53],
      ['2027-01-04', 1],
      ['2025-12-29', 1],
      ['2025-03-04', 10],
    ];
    for (const [date, week] of cases) assert.equal(isoWeek(parseLocalDate(date)), week, date);
  });

  it('holds back-to-back, overlapping, past-midnight and course-less events, and never a weekend', () => {
    const events = generate('2025-03-04');
    // Dropping the first event shifts the index by one, so events[i] is the one just before event.
    // Touching and overlapping events are looked for between such neighbours only, which makes the
    // order of the list matter.
    const pairs = events.slice(1).map((event, i) => ({ previous: events[i]!, event }));
    assert.ok(pairs.some(({ previous, event }) => previous.endMs === event.startMs));
    assert.ok(pairs.some(({ previous, event }) => event.startMs < previous.endMs));
    assert.ok(events.some((e) => new Date(e.startMs).getDate() !== new Date(e.endMs).getDate()));
    assert.ok(events.some((e) => e.record._links === undefined));
    assert.ok(events.some((e) => e.record.conference));
    assert.ok(events.every((e) => ![0, 6].includes(new Date(e.startMs).getDay())));
    const lastStart = new Date(events[events.length - 1]!.startMs);
    // Months count from 0, so this is 1 February 2026: the timetable has to run on for almost
    // eleven months after the seed day.
    assert.ok(lastStart > new Date(2026, 1, 1));
  });

  it('keeps the wall clock across the change to summer time', () => {
    const april = generate('2025-03-04').filter((e) =>
      e.record.startDateTime.startsWith('2025-04'),
    );
    assert.ok(april.length > 0);
    // Summer time began on 30 March 2025, so an April start must carry +02:00 and still fall on a
    // quarter of an hour.
    for (const event of april)
      assert.match(event.record.startDateTime, /T\d\d:(00|15|30|45):00\+02:00$/);
  });

  it('writes several pages of grades with commas, points and letter codes in both cases', () => {
    const results = generateTestResults(parseLocalDate('2025-03-04'), createRandom('x'));
    const grades = results.map((r) => r.grade);
    // includes compares whole strings, so each letter code must occur in both cases, and a decimal
    // comma does not stand in for a point.
    for (const expected of ['7,5', '6.8', 'O', 'o', 'V', 'v', 'GR', 'gr'])
      assert.ok(grades.includes(expected), expected);
    assert.ok(results.length > 20);
    assert.equal(results[0]?._links.course?.title, 'Netwerken & Security');
    assert.match(results[0]?.testDate ?? '', /^2025-03-02T/);
  });

  it('writes announcement bodies with every kind of link and source line breaks', () => {
    // All bodies are joined into one string, so each part has to occur in at least one
    // announcement, not in every one.
    const bodies = generateAnnouncements(parseLocalDate('2025-03-04'), createRandom('x'))
      .map((a) => a.content)
      .join();
    for (const part of [
      'href="https://',
      'https&#58;//',
      'mailto:',
      'tel:',
      'href="/',
      '\r\n',
      '\n',
      '\n        ',
      '<ul>',
      '<script>',
      'onclick=',
    ]) {
      assert.ok(bodies.includes(part), part);
    }
  });

  it('mixes urgent, tagged and only-empty-tagged announcements, and articles with and without pictures and authors', () => {
    const day = parseLocalDate('2025-03-04');
    const announcements = generateAnnouncements(day, createRandom('x'));
    assert.ok(announcements.some((a) => a.urgent));
    assert.ok(announcements.some((a) => a.tags?.some((tag) => tag !== '')));
    // The length test comes first because every() would also accept an empty tag list; only a list
    // that has tags, all of them '', counts.
    assert.ok(announcements.some((a) => a.tags?.length && a.tags.every((tag) => tag === '')));
    const news = generateNews(day, createRandom('x'));
    assert.ok(news.some((n) => n.image === undefined));
    // True for a missing author list as well as for an empty one.
    assert.ok(news.some((n) => !n.authors?.length));
    const bodies = news.map((n) => n.content).join();
    for (const part of ['<ol>', '<script>', INJECTED_MARK, 'href="https://']) {
      assert.ok(bodies.includes(part), part);
    }
  });
});
