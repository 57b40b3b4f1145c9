import type { RawPage } from '@/data/BaseEntity';
import { OrvelApi } from '@/data/OrvelApi';
import { dayjs } from '@/i18n/dateLocale';

import { SCHEDULE_ENDPOINT, toScheduleEvents, type ScheduleEvent } from './ScheduleEvent';

// The class lives apart from what the dashboard's entity shares with it, so that the start
// script, which draws the dashboard, does not carry it.
const PAGE_SIZE = 20;
const DATE_FORMAT = 'YYYY-MM-DD';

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
