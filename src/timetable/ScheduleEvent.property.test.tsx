/*
 * Feeds randomly damaged schedule records through the input check and then through the code that
 * reads its result. Each batch is wrapped in a gateway page and passed to `toScheduleEvents`. One
 * property inspects the fields of the events that survive, another hands the survivors to the
 * list, the dashboard, the week view and the text helpers. Between them, a third holds the
 * hand-written fast check against the schema, so that the two cannot drift apart unnoticed.
 */
import { render } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { recordOf } from '@/data/recordSchema';
import { anyJson, oddFieldsOf, pageOf, PROPERTY_RUNS } from '@/data/testing/oddRecords';
import { compactNotesOf, nextClassAccessibilityLabel } from '@/dashboard/compactEventTexts';
import { CompactTimetableListItem } from '@/dashboard/CompactTimetableListItem';
import { dayjs } from '@/i18n/dateLocale';

import { calendarEntryOf } from './calendarExport/calendarEntryOf';
import { getCalendarData } from './getCalendarData';
import { getTimetableData } from './getTimetableData';
import { summariseNextSchedules } from './NextSchedules';
import { scheduleEventAccessibilityLabel } from './scheduleEventTexts';
import { isSoundScheduleEvent, ScheduleEventSchema, toScheduleEvents } from './ScheduleEvent';
import { makeScheduleEvent } from './testing/makeScheduleEvent';
import { TimetableListItem } from './TimetableListItem';
import { TimetableWeekListItem } from './weekView/TimetableWeekListItem';
import { eventBlockText } from './weekView/eventBlockText';

const NOW = new Date('2025-03-04T08:00:00+01:00').getTime();

/**
 * The null note belongs to a sound event: the schema leaves null in `notes` as it is, and the fast
 * check has to accept it too.
 */
const soundEvent = makeScheduleEvent({
  conference: true,
  notes: ['laptop mee', null],
  _links: {
    courses: [{ title: 'Programmeren 2' }, { title: 'Databases' }],
    lecturers: [{ title: 'J. Bakker' }],
  },
});

const oddEvents = fc.array(oddFieldsOf(soundEvent), { minLength: 1, maxLength: 4 });

describe('a schedule event of any shape', () => {
  it('passes the boundary, and what it keeps has every field of the kind drawn, or none', () => {
    const isText = (value: unknown) => typeof value === 'string';
    fc.assert(
      fc.property(oddEvents, (records) => {
        // Only the kept events are inspected, so a batch whose records are all dropped passes
        // without an assertion.
        for (const event of toScheduleEvents([pageOf(records)])) {
          expect(['string', 'number']).toContain(typeof event.scheduleId);
          expect(dayjs(event.startDateTime).isValid() && dayjs(event.endDateTime).isValid()).toBe(
            true,
          );
          // Null is allowed here because the schema turns a note that is not text into null and
          // keeps its place: `['a', 5]` becomes `['a', null]`.
          expect((event.notes ?? []).every((note) => note === null || isText(note))).toBe(true);
          expect((event._embedded?.rooms ?? []).every((room) => isText(room.name))).toBe(true);
          const { courses = [], lecturers = [] } = event._links ?? {};
          // A course may come without a title, since the first one names the event, but a title of
          // another kind must not get through. Rooms and lecturers have no such exception.
          expect(
            courses.every((course) => course.title === undefined || isText(course.title)),
          ).toBe(true);
          expect(lecturers.every((lecturer) => isText(lecturer.title))).toBe(true);
        }
      }),
      PROPERTY_RUNS,
    );
  });

  it('takes the fast way past the schema only for an event the schema would give back as it is', () => {
    fc.assert(
      fc.property(fc.oneof(oddFieldsOf(soundEvent), anyJson), (record) => {
        // This holds in one direction only. Refusing a good event merely sends it through the
        // schema, but accepting a bad one would skip the repair: a note of 5 has to be refused,
        // because the schema would give back null in its place. `anyJson` adds values that need
        // not look like an event.
        if (isSoundScheduleEvent(record))
          expect(recordOf(ScheduleEventSchema, record)).toEqual(record);
      }),
      PROPERTY_RUNS,
    );
    // Without this line a check that refused everything would satisfy the property above.
    expect(isSoundScheduleEvent(soundEvent)).toBe(true);
  });

  it('draws in the list, on the dashboard, in the week view and in every text without throwing', () => {
    fc.assert(
      fc.property(oddEvents, (records) => {
        // Drawing starts from checked events, as the code under test assumes; raw records are not
        // expected to be drawable.
        const events = toScheduleEvents([pageOf(records)]);
        // The results are thrown away: an exception in one of these calls is what fails the
        // property.
        getTimetableData(events);
        getCalendarData(events);
        summariseNextSchedules(events, NOW);
        for (const event of events) {
          scheduleEventAccessibilityLabel(event);
          nextClassAccessibilityLabel(event);
          compactNotesOf(event);
          eventBlockText(event);
          calendarEntryOf(event, { untitled: 'Les', conference: 'Online' });
          // Each tree is unmounted at once, so that rendered rows do not pile up over the many
          // generated batches.
          render(<TimetableListItem schedule={event} />).unmount();
          render(<CompactTimetableListItem data={event} now={NOW} />).unmount();
        }
        // The week view takes the whole batch, so it also meets an empty list when no record
        // survived.
        render(<TimetableWeekListItem day={{ date: new Date(NOW) }} events={events} />).unmount();
      }),
      PROPERTY_RUNS,
    );
  });
});
