import { startTransition, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';

import { WeekViewFrame, WeekViewGrid } from './TimetableWeekView';
import type { WeekViewWarmUpProps } from './WeekViewWarmUp';
import { getStartPosition } from './weekViewLayout';

type IdleWindow = Window & { requestIdleCallback?: (task: () => void) => number };

const IDLE_FALLBACK_MS = 500;
const whenIdle = (task: () => void): (() => void) => {
  const idle = window as IdleWindow;
  if (idle.requestIdleCallback) {
    const id = idle.requestIdleCallback(task);
    return () => window.cancelIdleCallback(id);
  }
  const timer = setTimeout(task, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
};

const ignore = () => undefined;

// Once a page: after one draw the browser keeps the code compiled and the styles in place.
let isWarm = false;

/**
 * Draws the week view once, into an element outside the page, and drops it again. The first opening then finds
 * its code compiled and its styles in the page's style sheet: it would otherwise compile a
 * hundred functions at the tap, and its new style rules would restyle the whole timetable under
 * it. The draw runs as a transition, so a tap meanwhile comes first; it fetches, counts and
 * scrolls nothing.
 */
export function WeekViewWarmUp({ schedule }: WeekViewWarmUpProps) {
  const [host, setHost] = useState<HTMLElement | null>(null);

  useEffect(() => {
    if (isWarm) return undefined;
    // At once, as a transition: the first opening can come right after the timetable is drawn.
    startTransition(() => setHost(document.createElement('div')));
    return undefined;
  }, []);

  if (!host) return null;
  return createPortal(
    <WeekViewFrame>
      <WeekViewGrid
        schedule={schedule}
        endReached
        fetchMore={ignore}
        onDismiss={ignore}
        startOffset={getStartPosition({ date: new Date() })}
      />
      <Drawn onDrawn={() => setHost(null)} />
    </WeekViewFrame>,
    host,
  );
}

/** Once the draw is in place: dropped at the next idle moment, and never drawn again. */
function Drawn({ onDrawn }: { onDrawn: () => void }) {
  const [drop] = useState(() => onDrawn);
  useEffect(() => {
    isWarm = true;
    return whenIdle(drop);
  }, [drop]);
  return null;
}
