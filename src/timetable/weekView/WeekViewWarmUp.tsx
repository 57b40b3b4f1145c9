import type { ScheduleEvent } from '@/timetable/ScheduleEvent';

export interface WeekViewWarmUpProps {
  /** The events the timetable holds, which the week view will draw when it opens. */
  schedule: ScheduleEvent[];
}

// Phones carry the week view's code compiled in their bundle: nothing to draw ahead.
export function WeekViewWarmUp(_props: WeekViewWarmUpProps) {
  return null;
}
