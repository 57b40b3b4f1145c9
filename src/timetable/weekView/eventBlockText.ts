import { capitalizeFirstLetter } from '@/news/textHelpers';
import { clockTime } from '@/timetable/instants';
import type { ScheduleEvent } from '@/timetable/ScheduleEvent';
import {
  courseTitleOf,
  roomNamesOf,
  scheduleEventAccessibilityLabel,
} from '@/timetable/scheduleEventTexts';

export interface EventBlockText {
  title: string;
  time: string;
  rooms: string;
  accessibilityLabel: string;
}

export type BlockLineKind = 'title' | 'detail';

export interface BlockLine {
  kind: BlockLineKind;
  text: string;
  numberOfLines: number;
}

export const BLOCK_LINE_HEIGHT = 12;
export const BLOCK_PADDING_VERTICAL = 2;

export function eventBlockText(event: ScheduleEvent): EventBlockText {
  const start = clockTime(event.startDateTime);
  const end = clockTime(event.endDateTime);
  return {
    title: capitalizeFirstLetter(courseTitleOf(event)),
    time: `${start.hours}:${start.minutes} - ${end.hours}:${end.minutes}`,
    rooms: roomNamesOf(event).join(', '),
    // Read out like the timetable list's rows.
    accessibilityLabel: scheduleEventAccessibilityLabel(event),
  };
}

/**
 * The text lines a block of this height holds: course, time and room on lines of their own when
 * there is room, otherwise fewer lines holding all three, so a short class can still be read.
 */
export function blockLines({ title, time, rooms }: EventBlockText, height: number): BlockLine[] {
  const room = Math.floor((height - 2 * BLOCK_PADDING_VERTICAL) / BLOCK_LINE_HEIGHT);
  const lineCount = Math.max(room, 1);
  const details = [time, rooms].filter(Boolean);
  const detail = (text: string): BlockLine => ({ kind: 'detail', text, numberOfLines: 1 });

  if (!title) {
    if (lineCount === 1) return [detail(details.join(' · '))];
    return details.map(detail);
  }
  if (lineCount === 1) {
    return [{ kind: 'title', text: [title, ...details].join(' · '), numberOfLines: 1 }];
  }
  if (lineCount === 2) {
    return [{ kind: 'title', text: title, numberOfLines: 1 }, detail(details.join(' · '))];
  }
  return [
    { kind: 'title', text: title, numberOfLines: lineCount - details.length },
    ...details.map(detail),
  ];
}

export interface BlockTexts {
  title?: BlockLine;
  /** The detail lines as one text, a line each. */
  details?: { text: string; numberOfLines: number };
}

/** The lines of a block as its two text elements hold them: a grid holds many blocks. */
export function blockTexts(text: EventBlockText, height: number): BlockTexts {
  const lines = blockLines(text, height);
  const details = lines.filter((line) => line.kind === 'detail');
  return {
    title: lines.find((line) => line.kind === 'title'),
    details: details.length
      ? { text: details.map((line) => line.text).join('\n'), numberOfLines: details.length }
      : undefined,
  };
}
