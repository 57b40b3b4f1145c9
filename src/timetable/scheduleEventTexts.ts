import { dayjs } from '@/i18n/dateLocale';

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
  const start = dayjs(event.startDateTime);
  const end = dayjs(event.endDateTime);
  return [
    `${start.format('HH')} uur`,
    `${start.format('mm')} tot`,
    `${end.format('HH')} uur`,
    `${end.format('mm')}.`,
    `${courseTitleOf(event)}.`,
    `locatie: ${roomNamesOf(event).join(', ')}.`,
  ].join('\n');
}
