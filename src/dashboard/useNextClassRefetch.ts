import { useEffect } from 'react';

import type { NextSchedules } from '@/timetable/NextSchedules';
import { callAfter, dontCall } from '@/ui/ticker';

/**
 * When the next class ends, the summary moves on from the events already held (so offline too)
 * and the next-class data is fetched again; registered anew for each next class, withdrawn with
 * the dashboard.
 */
export function useNextClassRefetch(entity: NextSchedules, endDateTime: string | undefined): void {
  useEffect(() => {
    if (!endDateTime) return;
    const onEnded = () => {
      dontCall(onEnded);
      entity.resummarise();
      void entity.fetch();
    };
    callAfter({ dateTime: endDateTime, callback: onEnded });
    return () => dontCall(onEnded);
  }, [entity, endDateTime]);
}
