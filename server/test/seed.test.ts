import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createRandom } from '../seed/createRandom.ts';
import { generateAnnouncements, generateNews, INJECTED_MARK } from '../seed/generateNewsItems.ts';
import { generateSchedule } from '../seed/generateSchedule.ts';
import { generateTestResults } from '../seed/generateTestResults.ts';
import { parseLocalDate } from '../seed/localTime.ts';

const generate = (date: string) => generateSchedule(parseLocalDate(date), createRandom(date));

describe('seed data', () => {
  it('is the same for the same day and differs for another', () => {
    assert.deepEqual(generate('2025-03-04'), generate('2025-03-04'));
    assert.notDeepEqual(generate('2025-03-04').slice(10), generate('2025-03-05').slice(10));
  });

  it('begins the timetable today when today is a weekday, else on Monday', () => {
    assert.match(generate('2025-03-04')[0]?.record.startDateTime ?? '', /^2025-03-04T/);
    assert.match(generate('2025-03-08')[0]?.record.startDateTime ?? '', /^2025-03-10T/);
  });

  it('holds back-to-back, overlapping, past-midnight and course-less events, and never a weekend', () => {
    const events = generate('2025-03-04');
    const pairs = events.slice(1).map((event, i) => ({ previous: events[i]!, event }));
    assert.ok(pairs.some(({ previous, event }) => previous.endMs === event.startMs));
    assert.ok(pairs.some(({ previous, event }) => event.startMs < previous.endMs));
    assert.ok(events.some((e) => new Date(e.startMs).getDate() !== new Date(e.endMs).getDate()));
    assert.ok(events.some((e) => e.record._links === undefined));
    assert.ok(events.some((e) => e.record.conference));
    assert.ok(events.every((e) => ![0, 6].includes(new Date(e.startMs).getDay())));
    const lastStart = new Date(events[events.length - 1]!.startMs);
    assert.ok(lastStart > new Date(2026, 1, 1));
  });

  it('keeps the wall clock across the change to summer time', () => {
    const april = generate('2025-03-04').filter((e) =>
      e.record.startDateTime.startsWith('2025-04'),
    );
    assert.ok(april.length > 0);
    for (const event of april)
      assert.match(event.record.startDateTime, /T\d\d:(00|15|30|45):00\+02:00$/);
  });

  it('writes several pages of grades with commas, points and letter codes in both cases', () => {
    const results = generateTestResults(parseLocalDate('2025-03-04'), createRandom('x'));
    const grades = results.map((r) => r.grade);
    for (const expected of ['7,5', '6.8', 'O', 'o', 'V', 'v', 'GR', 'gr'])
      assert.ok(grades.includes(expected), expected);
    assert.ok(results.length > 20);
    assert.equal(results[0]?._links.course?.title, 'Netwerken & Security');
    assert.match(results[0]?.testDate ?? '', /^2025-03-02T/);
  });

  it('writes announcement bodies with every kind of link and source line breaks', () => {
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
    assert.ok(announcements.some((a) => a.tags?.length && a.tags.every((tag) => tag === '')));
    const news = generateNews(day, createRandom('x'));
    assert.ok(news.some((n) => n.image === undefined));
    assert.ok(news.some((n) => !n.authors?.length));
    const bodies = news.map((n) => n.content).join();
    for (const part of ['<ol>', '<script>', INJECTED_MARK, 'href="https://']) {
      assert.ok(bodies.includes(part), part);
    }
  });
});
