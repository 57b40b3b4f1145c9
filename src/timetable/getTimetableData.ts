import { dayjs } from '@/i18n/dateLocale';

import { instantMs } from './instants';
import { LocalCalendar, weekOf } from './localCalendar';
import type { ScheduleEvent } from './ScheduleEvent';

export interface TimetableDayRow {
  itemType: 'day';
  date: string;
}

export interface TimetableWeekRow {
  itemType: 'week';
  date: string;
}

export interface TimetableHourRow {
  itemType: 'hour';
  date: string;
  /** From the end of the event before to the start of the next; negative when they overlap. */
  minutes: number;
}

export type TimetableMarkerRow = TimetableDayRow | TimetableWeekRow | TimetableHourRow;

export type TimetableRow = ScheduleEvent | TimetableMarkerRow;

export function isMarkerRow(row: TimetableRow): row is TimetableMarkerRow {
  return typeof row.itemType === 'string';
}

const MINUTE_MS = 60_000;

/** The list rows of the timetable: day headers, week bands and the gaps between classes. */
export function getTimetableData(events: readonly ScheduleEvent[]): TimetableRow[] {
  const rows: TimetableRow[] = [];
  // The active locale decides where a week begins: Monday in Dutch, Sunday in English.
  const weekStart = dayjs.Ls[dayjs.locale()]?.weekStart ?? 0;
  const calendar = new LocalCalendar();
  let previousDay = Number.NaN;
  let previousWeek = Number.NaN;
  let previous: ScheduleEvent | undefined;

  for (const event of events) {
    const start = instantMs(event.startDateTime);
    const day = calendar.dayOf(start);
    const week = weekOf(day, weekStart);
    if (previous === undefined) {
      rows.push({ itemType: 'day', date: event.startDateTime });
    } else {
      if (week !== previousWeek) rows.push({ itemType: 'week', date: event.startDateTime });
      if (day !== previousDay) {
        rows.push({ itemType: 'day', date: event.startDateTime });
      } else {
        rows.push({
          itemType: 'hour',
          date: event.startDateTime,
          // `|| 0`: an overlap of less than a minute is no gap, not minus zero.
          minutes: Math.trunc((start - instantMs(previous.endDateTime)) / MINUTE_MS) || 0,
        });
      }
    }
    rows.push(event);
    previousDay = day;
    previousWeek = week;
    previous = event;
  }
  return rows;
}
