import type { RawPage } from '@/data/BaseEntity';
import { OrvelApi } from '@/data/OrvelApi';
import { dayjs } from '@/i18n/dateLocale';

import { SCHEDULE_ENDPOINT, toScheduleEvents, type ScheduleEvent } from './ScheduleEvent';

export interface NextSchedulesSummary {
  /** The first event, in delivered order, that has not ended yet. */
  firstItem?: ScheduleEvent;
  /** The last event starting on the day `firstItem` starts. */
  lastItem?: ScheduleEvent;
}

export function summariseNextSchedules(
  events: readonly ScheduleEvent[],
  now: number = Date.now(),
): NextSchedulesSummary {
  const firstItem = events.find((event) => dayjs(event.endDateTime).valueOf() > now);
  if (firstItem === undefined) return {};
  const firstDay = dayjs(firstItem.startDateTime);
  let lastItem = firstItem;
  for (const event of events) {
    if (dayjs(event.startDateTime).isSame(firstDay, 'day')) lastItem = event;
  }
  return { firstItem, lastItem };
}

/** The dashboard's next class; the summary is taken when the data comes in, not as time passes. */
export class NextSchedules extends OrvelApi.Entity<NextSchedulesSummary> {
  name = 'NextSchedules';
  endpoint = SCHEDULE_ENDPOINT;

  override transformData(pages: RawPage[]): NextSchedulesSummary {
    return summariseNextSchedules(toScheduleEvents(pages));
  }

  // The same events can give another next class once time has passed the last one.
  protected override dataOfRepeatedPages(
    data: NextSchedulesSummary,
    pages: RawPage[],
  ): NextSchedulesSummary {
    const next = this.transformData(pages);
    return JSON.stringify(next) === JSON.stringify(data) ? data : next;
  }

  /** Takes the summary anew from the events already held, once time has passed the next class. */
  resummarise(): void {
    if (this._rawData.length === 0) return;
    this.data = this.transformData(this._rawData);
    this._onChange();
  }
}
