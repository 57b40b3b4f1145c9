import { recordsOfPages, type RawPage } from '@/data/BaseEntity';
import {
  anything,
  dateText,
  identifier,
  isDateText,
  listOf,
  maybe,
  record,
  text,
  type InferOutput,
} from '@/data/recordSchema';
import { array, pipe, transform, unknown } from 'valibot';

/**
 * A class, exam or other activity as the gateway sends it. Without its id or a start and end
 * the app can place in time, it has no row anywhere and is dropped.
 */
export const ScheduleEventSchema = record({
  scheduleId: identifier,
  startDateTime: dateText,
  endDateTime: dateText,
  conference: maybe(anything),
  // A note of another kind still holds its place: the place picks the note's pattern.
  notes: maybe(
    pipe(
      array(unknown()),
      transform((notes) => notes.map((note) => (typeof note === 'string' ? note : null))),
    ),
  ),
  _embedded: maybe(record({ rooms: listOf(record({ name: text })) })),
  _links: maybe(
    record({
      // The first course names the event, so a course without a title keeps its place.
      courses: listOf(record({ title: maybe(text) })),
      lecturers: listOf(record({ title: text })),
    }),
  ),
});

export type ScheduleEvent = InferOutput<typeof ScheduleEventSchema>;

const isText = (value: unknown): value is string => typeof value === 'string';
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
// Checked once for each of a year of events: plain functions, no closures made per event.
const isNote = (note: unknown) => note === null || isText(note);
const isRoom = (room: unknown) => isObject(room) && isText(room.name);
const isCourse = (course: unknown) =>
  isObject(course) && (course.title === undefined || isText(course.title));
const isLecturer = (lecturer: unknown) => isObject(lecturer) && isText(lecturer.title);
const isAbsentOrListOf = (value: unknown, isEntry: (entry: unknown) => boolean) =>
  value === undefined || (Array.isArray(value) && value.every(isEntry));

/**
 * An event the schema would give back as it is. A cached year holds a thousand events or
 * more, and every opening of the week view reads them all: the schema only sees the odd ones.
 */
export function isSoundScheduleEvent(value: unknown): value is ScheduleEvent {
  if (!isObject(value)) return false;
  const { scheduleId, notes, _embedded, _links } = value;
  return (
    (typeof scheduleId === 'number' || (isText(scheduleId) && scheduleId !== '')) &&
    isDateText(value.startDateTime) &&
    isDateText(value.endDateTime) &&
    isAbsentOrListOf(notes, isNote) &&
    (_embedded === undefined ||
      (isObject(_embedded) && isAbsentOrListOf(_embedded.rooms, isRoom))) &&
    (_links === undefined ||
      (isObject(_links) &&
        isAbsentOrListOf(_links.courses, isCourse) &&
        isAbsentOrListOf(_links.lecturers, isLecturer)))
  );
}

/** The gateway's timetable, which both timetable entities read. */
export const SCHEDULE_ENDPOINT = '/v2/schedules/me';

/** The events of the gateway's pages in delivered order, each checked where it enters. */
export function toScheduleEvents(pages: RawPage[]): ScheduleEvent[] {
  return recordsOfPages(ScheduleEventSchema, pages, isSoundScheduleEvent);
}
