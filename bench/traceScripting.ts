/** The few members of a Chromium trace event that the figures read. */
export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
}

// The kinds of main-thread work DevTools counts as scripting.
const SCRIPTING = new Set([
  'EvaluateScript',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'RunMicrotasks',
  'EventDispatch',
  'V8.Execute',
]);

export interface ScriptingWindow {
  /** All scripting between the two marks, in milliseconds. */
  totalMs: number;
  /** The longest single piece of it, in milliseconds. */
  longestMs: number;
}

export function userTimingMarks(events: TraceEvent[], name: string): TraceEvent[] {
  return events
    .filter((event) => event.name === name && event.cat.includes('blink.user_timing'))
    .sort((a, b) => a.ts - b.ts);
}

/** Outermost scripting slices of one thread, in time order; nested slices are part of them. */
function outermostScripting(events: TraceEvent[], pid: number, tid: number): TraceEvent[] {
  const slices = events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && SCRIPTING.has(e.name))
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const outer: TraceEvent[] = [];
  let end = -Infinity;
  for (const slice of slices) {
    if (slice.ts >= end) outer.push(slice);
    end = Math.max(end, slice.ts + (slice.dur ?? 0));
  }
  return outer;
}

/**
 * The scripting on the marks' thread between each `from` mark and the `to` mark after it: all
 * of it, whatever ran, so the figure cannot leave out work the page did in that time.
 */
export function scriptingBetween(
  events: TraceEvent[],
  fromName: string,
  toName: string,
): ScriptingWindow[] {
  const ends = userTimingMarks(events, toName);
  return userTimingMarks(events, fromName).flatMap((from) => {
    const to = ends.find((end) => end.ts >= from.ts);
    if (!to) return [];
    const slices = outermostScripting(events, from.pid, from.tid);
    let totalMs = 0;
    let longestMs = 0;
    for (const slice of slices) {
      const start = Math.max(slice.ts, from.ts);
      const end = Math.min(slice.ts + (slice.dur ?? 0), to.ts);
      if (end <= start) continue;
      const ms = (end - start) / 1000;
      totalMs += ms;
      longestMs = Math.max(longestMs, ms);
    }
    return [{ totalMs, longestMs }];
  });
}
