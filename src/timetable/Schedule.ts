import { recordsOfPages, type RawPage } from '@/data/BaseEntity';
import { OrvelApi } from '@/data/OrvelApi';
import { dayjs } from '@/i18n/dateLocale';

import { isSoundScheduleEvent, ScheduleEventSchema, type ScheduleEvent } from './ScheduleEvent';

export const SCHEDULE_ENDPOINT = '/v2/schedules/me';
const PAGE_SIZE = 20;
const DATE_FORMAT = 'YYYY-MM-DD';

/** The events of the gateway's pages in delivered order, each checked where it enters. */
export function toScheduleEvents(pages: RawPage[]): ScheduleEvent[] {
  return recordsOfPages(ScheduleEventSchema, pages, isSoundScheduleEvent);
}

/** The student's timetable from the day the entity is created until a year later. */
export class Schedule extends OrvelApi.Entity<ScheduleEvent[]> {
  name = 'Schedule';
  endpoint = SCHEDULE_ENDPOINT;
  override baseParams = scheduleRangeParams(dayjs());

  override transformData(pages: RawPage[]): ScheduleEvent[] {
    return toScheduleEvents(pages);
  }
}

export function scheduleRangeParams(today: ReturnType<typeof dayjs>) {
  return {
    pageSize: PAGE_SIZE,
    startDate: today.format(DATE_FORMAT),
    endDate: today.add(1, 'year').format(DATE_FORMAT),
  };
}
