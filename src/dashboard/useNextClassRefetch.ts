import { useEffect } from 'react';

import type { NextSchedules } from '@/timetable/NextSchedules';
import { callAfter, dontCall } from '@/ui/ticker';

/**
 * Fetches the next-class data without telling the student of a failure: nothing they did asked
 * for it, and the summary already moved on from the events held.
 */
export function fetchWithoutAlert(entity: NextSchedules): Promise<unknown> {
  const { suppressError } = entity;
  // The entity hands the flag to the request as it sends it, so the student's own refresh,
  // which may start while this one runs, keeps its alert.
  entity.suppressError = true;
  const fetching = entity.fetch({}, { silent: true });
  entity.suppressError = suppressError;
  return fetching;
}

/**
 * When the next class ends, the summary moves on from the events already held (so offline too)
 * and the next-class data is fetched again, quietly; registered anew for each next class,
 * withdrawn with the dashboard.
 */
export function useNextClassRefetch(entity: NextSchedules, endDateTime: string | undefined): void {
  useEffect(() => {
    if (!endDateTime) return;
    const onEnded = () => {
      dontCall(onEnded);
      entity.resummarise();
      void fetchWithoutAlert(entity);
    };
    callAfter({ dateTime: endDateTime, callback: onEnded });
    return () => dontCall(onEnded);
  }, [entity, endDateTime]);
}
