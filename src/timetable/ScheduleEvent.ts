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
const isAbsentOr = (value: unknown, guard: (present: unknown) => boolean) =>
  value === undefined || guard(value);
const isListOf = (value: unknown, guard: (entry: Record<string, unknown>) => boolean) =>
  isAbsentOr(value, (list) => Array.isArray(list) && list.every((e) => isObject(e) && guard(e)));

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
    isAbsentOr(
      notes,
      (list) => Array.isArray(list) && list.every((n) => n === null || isText(n)),
    ) &&
    isAbsentOr(
      _embedded,
      (embedded) => isObject(embedded) && isListOf(embedded.rooms, (room) => isText(room.name)),
    ) &&
    isAbsentOr(
      _links,
      (links) =>
        isObject(links) &&
        isListOf(links.courses, (course) => isAbsentOr(course.title, isText)) &&
        isListOf(links.lecturers, (lecturer) => isText(lecturer.title)),
    )
  );
}
