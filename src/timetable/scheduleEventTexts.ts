import { clockTime } from './instants';
import type { ScheduleEvent } from './ScheduleEvent';

export function courseTitleOf(event: ScheduleEvent): string {
  return event._links?.courses?.[0]?.title ?? '';
}

export function roomNamesOf(event: ScheduleEvent): string[] {
  return (event._embedded?.rooms ?? []).map((room) => room.name);
}

export function lecturerTitlesOf(event: ScheduleEvent): string[] {
  return (event._links?.lecturers ?? []).map((lecturer) => lecturer.title);
}

/** The notes worth a box: null and empty entries are left out. */
export function shownNotesOf(event: ScheduleEvent): string[] {
  return (event.notes ?? []).filter(
    (note): note is string => typeof note === 'string' && note !== '',
  );
}

/** What a screen reader says for an event, in Dutch in both languages. */
export function scheduleEventAccessibilityLabel(event: ScheduleEvent): string {
  const start = clockTime(event.startDateTime);
  const end = clockTime(event.endDateTime);
  return [
    `${start.hours} uur`,
    `${start.minutes} tot`,
    `${end.hours} uur`,
    `${end.minutes}.`,
    `${courseTitleOf(event)}.`,
    `locatie: ${roomNamesOf(event).join(', ')}.`,
  ].join('\n');
}
