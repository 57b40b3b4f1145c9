/*
 * Checks which marker rows are put between schedule events, and where. Most tests build two
 * events, turn the rows into short labels and compare the order. The cases cover gaps in minutes,
 * week starts per language, and local days around clock changes and offsets. The active locale is
 * shared state that decides where a week begins, so it is put back after each test.
 */
import { setDateLocale } from '@/i18n/dateLocale';

import { getTimetableData, isMarkerRow, type TimetableRow } from './getTimetableData';
import { makeEventAt, makeScheduleEvent } from './testing/makeScheduleEvent';

afterEach(() => setDateLocale('nl'));

// Rows as short labels: "day", "week", "hour 60", or "event" for a schedule event.
function shape(rows: TimetableRow[]): string[] {
  return rows.map((row) => {
    if (!isMarkerRow(row)) return 'event';
    return row.itemType === 'hour' ? `hour ${row.minutes}` : row.itemType;
  });
}

describe('getTimetableData', () => {
  it('gives nothing for no events', () => {
    expect(getTimetableData([])).toEqual([]);
  });

  it('heads each day and puts one gap row between the events of a day', () => {
    const first = makeEventAt('2025-03-04T09:00', 60);
    const second = makeEventAt('2025-03-04T11:00', 90);
    const nextDay = makeEventAt('2025-03-05T09:00', 60);
    const rows = getTimetableData([first, second, nextDay]);

    expect(shape(rows)).toEqual(['day', 'event', 'hour 60', 'event', 'day', 'event']);
    expect(rows[0]).toEqual({ itemType: 'day', date: first.startDateTime });
    // The event itself is the row, not a copy.
    expect(rows[1]).toBe(first);
    // A gap row carries the start of the event after it; 10:00 to 11:00 gives the 60 minutes.
    expect(rows[2]).toEqual({ itemType: 'hour', date: second.startDateTime, minutes: 60 });
    expect(rows[4]).toEqual({ itemType: 'day', date: nextDay.startDateTime });
  });

  // The first event ends at 10:00, so a start at 10:59:54 is 59.9 minutes later and is cut to 59.
  it.each([
    ['back to back', '2025-03-04T10:00', 0],
    ['overlapping by half an hour', '2025-03-04T09:30', -30],
    ['overlapping by less than a minute', '2025-03-04T09:59:30', 0],
    ['59.9 minutes apart', '2025-03-04T10:59:54', 59],
  ])('counts the gap of events %s in whole minutes toward zero', (_, secondStart, minutes) => {
    const rows = getTimetableData([
      makeEventAt('2025-03-04T09:00', 60),
      makeEventAt(secondStart, 60),
    ]);
    expect(rows[2]).toMatchObject({ itemType: 'hour', minutes });
    // A 30-second overlap is -0.5 minutes, which truncates to minus zero; the row must hold plain
    // zero.
    expect(Object.is((rows[2] as { minutes: number }).minutes, -0)).toBe(false);
  });

  it('puts an event running past midnight on the day it starts', () => {
    // 21:00 plus 210 minutes ends at 00:30 on 5 March, yet the 09:00 class still gets its own day
    // header, since only starts are compared.
    const rows = getTimetableData([
      makeEventAt('2025-03-04T21:00', 210),
      makeEventAt('2025-03-05T09:00', 60),
    ]);
    expect(shape(rows)).toEqual(['day', 'event', 'day', 'event']);
  });

  describe('weeks in the active locale', () => {
    // With Monday as week start, 8 and 9 March both belong to the week of 3 March; with Sunday, 9
    // March opens a new one. New year's case stays within the week of Monday 29 December.
    it.each([
      // Tuesday 4 March 2025 … ; 7 March is a Friday, 8 a Saturday, 9 a Sunday, 10 a Monday.
      ['nl', 'Friday to Monday', '2025-03-07T09:00', '2025-03-10T09:00', true],
      ['en', 'Friday to Monday', '2025-03-07T09:00', '2025-03-10T09:00', true],
      ['nl', 'Saturday to Sunday', '2025-03-08T09:00', '2025-03-09T09:00', false],
      ['en', 'Saturday to Sunday', '2025-03-08T09:00', '2025-03-09T09:00', true],
      ['nl', 'Sunday to Monday', '2025-03-09T09:00', '2025-03-10T09:00', true],
      ['en', 'Sunday to Monday', '2025-03-09T09:00', '2025-03-10T09:00', false],
      ['nl', 'the same weekday a week later', '2025-03-04T09:00', '2025-03-11T09:00', true],
      ['nl', 'across new year', '2025-12-31T09:00', '2026-01-01T09:00', false],
    ])('%s: %s gives a week row: %s', (language, _, firstStart, secondStart, isNewWeek) => {
      // The week start is read when the rows are made, so the language has to be set first.
      setDateLocale(language);
      const rows = getTimetableData([makeEventAt(firstStart, 60), makeEventAt(secondStart, 60)]);
      expect(shape(rows)).toEqual(
        isNewWeek ? ['day', 'event', 'week', 'day', 'event'] : ['day', 'event', 'day', 'event'],
      );
    });

    it('never gives the first event a week row', () => {
      // 3 June 2030 is a Monday, the start of a Dutch week, and still gets only a day header.
      const rows = getTimetableData([makeEventAt('2030-06-03T09:00', 60)]);
      expect(shape(rows)).toEqual(['day', 'event']);
    });
  });

  // Days are those of Amsterdam: 23:30Z on 4 March is already 00:30 on 5 March, so two texts with
  // the same date can fall on different days.
  it.each([
    ['a summer-time start', '2025-03-30T00:30:00+01:00', '2025-03-30T23:30:00+02:00', true],
    ['a summer-time end', '2025-10-26T00:30:00+02:00', '2025-10-26T23:30:00+01:00', true],
    ['another offset', '2025-03-04T09:00:00+01:00', '2025-03-04T23:30:00Z', false],
    ['no offset, read as local time', '2025-03-04T23:30:00', '2025-03-05T00:30:00', false],
    ['bare dates, read as local midnight', '2025-03-04', '2025-03-04T23:59:00+01:00', true],
  ])('takes the local calendar day on %s', (_, firstStart, secondStart, isSameDay) => {
    const rows = getTimetableData([
      makeScheduleEvent({ startDateTime: firstStart, endDateTime: firstStart }),
      makeScheduleEvent({ startDateTime: secondStart, endDateTime: secondStart }),
    ]);
    // Rows 0 and 1 are the first day header and event; row 2 shows whether the second event shares
    // that day. No pair here crosses a week, so no week row comes between.
    expect(shape(rows)[2]).toEqual(isSameDay ? expect.stringMatching(/^hour/) : 'day');
  });

  it('compares each event with the one delivered before it, without sorting', () => {
    // The earlier day comes second and still gets a header, because any change of day counts,
    // backwards too.
    const rows = getTimetableData([
      makeEventAt('2025-03-05T09:00', 60),
      makeEventAt('2025-03-04T09:00', 60),
    ]);
    expect(shape(rows)).toEqual(['day', 'event', 'day', 'event']);
  });
});
