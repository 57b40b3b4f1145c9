import { dayjs } from '@/i18n/dateLocale';
import { capitalizeFirstLetter } from '@/news/textHelpers';
import { courseTitleOf, roomNamesOf } from '@/timetable/scheduleEventTexts';
import type { ScheduleEvent } from '@/timetable/ScheduleEvent';
import { NoteItemType } from '@/ui/NoteItem';

/** What a screen reader says for the next class, in Dutch in both languages. */
export function nextClassAccessibilityLabel(event: ScheduleEvent): string {
  const title = courseTitleOf(event);
  return [
    title ? `${title}.` : '',
    `${dayjs(event.startDateTime).format('dddd, D MMMM, HH:mm:ss')}.`,
    `locatie: ${roomNamesOf(event)
      .map((room) => `${room}.`)
      .join(' ')}`,
  ].join('\n');
}

/** The start of the compact row: the time alone today, else with its weekday. */
export function compactStartWording(event: ScheduleEvent, now: number | Date): string {
  const start = dayjs(event.startDateTime);
  if (start.isSame(now, 'day')) return start.format('HH:mm');
  return capitalizeFirstLetter(start.format('dddd HH:mm'));
}

export interface CompactNote {
  note: string;
  /** The note's place in the event's full list, which also picks its pattern. */
  position: number;
  kind: NoteItemType;
}

/** The notes worth a box, patterned by their place among all notes, null and empty ones counted. */
export function compactNotesOf(event: ScheduleEvent): CompactNote[] {
  return (event.notes ?? []).flatMap((note, position) =>
    typeof note === 'string' && note !== ''
      ? [
          {
            note,
            position,
            kind: position % 2 === 0 ? NoteItemType.rectangles : NoteItemType.stripes,
          },
        ]
      : [],
  );
}
