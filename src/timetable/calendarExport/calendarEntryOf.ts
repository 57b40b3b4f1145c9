import { capitalizeFirstLetter } from '@/news/textHelpers';

import { instantMs } from '../instants';
import type { ScheduleEvent } from '../ScheduleEvent';
import { courseTitleOf, lecturerTitlesOf, roomNamesOf, shownNotesOf } from '../scheduleEventTexts';

import { CALENDAR_UID_DOMAIN } from './institutionTimeZone';

/** One class as a calendar holds it, before any file format. */
export interface CalendarEntry {
  uid: string;
  startMs: number;
  endMs: number;
  summary: string;
  location: string;
  description: string;
}

export interface CalendarEntryTexts {
  /** The title of a class without a course. */
  untitled: string;
  /** The line that marks a class held as a conference. */
  conference: string;
}

/** The class in calendar terms; undefined when its times cannot be read. */
export function calendarEntryOf(
  event: ScheduleEvent,
  texts: CalendarEntryTexts,
): CalendarEntry | undefined {
  const startMs = instantMs(event.startDateTime);
  const endMs = instantMs(event.endDateTime);
  if (Number.isNaN(startMs) || Number.isNaN(endMs)) return undefined;
  const lecturers = lecturerTitlesOf(event).join(', ');
  const description = [
    event.conference ? texts.conference : '',
    lecturers,
    ...shownNotesOf(event),
  ].filter((line) => line !== '');
  return {
    // The gateway's identity of the event: importing the file again updates the same entries.
    uid: `${String(event.scheduleId)}@${CALENDAR_UID_DOMAIN}`,
    startMs,
    endMs,
    summary: capitalizeFirstLetter(courseTitleOf(event)) || texts.untitled,
    location: roomNamesOf(event).join(', '),
    description: description.join('\n'),
  };
}
