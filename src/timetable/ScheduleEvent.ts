import {
  anything,
  dateText,
  identifier,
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
