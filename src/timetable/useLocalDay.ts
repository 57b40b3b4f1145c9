import { useEffect, useState } from 'react';

import { localDayKey } from './instants';

// A little past midnight, so that the new day has surely begun when the timer fires.
const AFTER_MIDNIGHT_MS = 1000;

/** The current local day as a day number, renewed when the day turns. */
export function useLocalDay(): number {
  const [day, setDay] = useState(() => localDayKey(Date.now()));
  useEffect(() => {
    const now = new Date();
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    const timer = setTimeout(
      () => setDay(localDayKey(Date.now())),
      midnight.getTime() - now.getTime() + AFTER_MIDNIGHT_MS,
    );
    return () => clearTimeout(timer);
  }, [day]);
  return day;
}
