import type { CDPSession } from '@playwright/test';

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

// Style, layout and paint that a script forces run inside its slices: DevTools counts them as
// rendering, and so do the figures.
const RENDERING = new Set(['UpdateLayoutTree', 'Layout', 'HitTest', 'PrePaint', 'Paint']);

export interface ScriptingWindow {
  /** Scripting from the opening mark to the end of the task it fell in, in milliseconds. */
  markTaskMs: number;
  /** Scripting in the tasks after that one, up to the closing mark, in milliseconds. */
  laterTasksMs: number;
}

const end = (event: TraceEvent) => event.ts + (event.dur ?? 0);

export function userTimingMarks(events: TraceEvent[], name: string): TraceEvent[] {
  return events
    .filter((event) => event.name === name && event.cat.includes('blink.user_timing'))
    .sort((a, b) => a.ts - b.ts);
}

/** Complete slices of one thread with one of the names, outermost only, in time order. */
function outermost(events: TraceEvent[], mark: TraceEvent, names: (name: string) => boolean) {
  const slices = events
    .filter((e) => e.pid === mark.pid && e.tid === mark.tid && e.ph === 'X' && names(e.name))
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const outer: TraceEvent[] = [];
  let reach = -Infinity;
  for (const slice of slices) {
    if (slice.ts >= reach) outer.push(slice);
    reach = Math.max(reach, end(slice));
  }
  return outer;
}

/** The stretches of `slices` that none of `holes` covers; both in time order, as [start, end]. */
function stretchesBetween(slices: TraceEvent[], holes: TraceEvent[]): [number, number][] {
  const stretches: [number, number][] = [];
  let next = 0;
  for (const slice of slices) {
    let start = slice.ts;
    while (next < holes.length && end(holes[next]) <= start) next += 1;
    for (let hole = next; hole < holes.length && holes[hole].ts < end(slice); hole += 1) {
      if (holes[hole].ts > start) stretches.push([start, holes[hole].ts]);
      start = Math.max(start, end(holes[hole]));
    }
    if (start < end(slice)) stretches.push([start, end(slice)]);
  }
  return stretches;
}

/**
 * The scripting on the marks' thread between each `from` mark and the `to` mark after it, all
 * of it whatever ran but the rendering it forced, split into the task the `from` mark fell in
 * and the tasks after it. Needs the trace category "disabled-by-default-devtools.timeline",
 * which records the tasks.
 */
export function scriptingBetween(
  events: TraceEvent[],
  fromName: string,
  toName: string,
): ScriptingWindow[] {
  const closing = userTimingMarks(events, toName);
  return userTimingMarks(events, fromName).flatMap((from) => {
    const to = closing.find((mark) => mark.ts >= from.ts);
    if (!to) return [];
    const task = outermost(events, from, (name) => name === 'RunTask').find(
      (slice) => slice.ts <= from.ts && from.ts <= end(slice),
    );
    const taskEnd = task ? end(task) : from.ts;
    let markTaskMs = 0;
    let laterTasksMs = 0;
    const scripting = stretchesBetween(
      outermost(events, from, (name) => SCRIPTING.has(name)),
      outermost(events, from, (name) => RENDERING.has(name)),
    );
    for (const [sliceStart, sliceEnd] of scripting) {
      const start = Math.max(sliceStart, from.ts);
      const stop = Math.min(sliceEnd, to.ts);
      if (stop <= start) continue;
      if (start < taskEnd) markTaskMs += (Math.min(stop, taskEnd) - start) / 1000;
      if (stop > taskEnd) laterTasksMs += (stop - Math.max(start, taskEnd)) / 1000;
    }
    return [{ markTaskMs, laterTasksMs }];
  });
}

interface CompileEvent extends TraceEvent {
  args?: { data?: { url?: string; eager?: boolean; consumedCacheSize?: number } };
}

/**
 * How long the page's own thread spent compiling one script, code-cache reads included; the
 * service worker's compile ahead (at install) does not count.
 */
export function pageCompileMs(events: TraceEvent[], scriptName: string): number {
  let total = 0;
  for (const event of events as CompileEvent[]) {
    const data = event.args?.data;
    if (event.name !== 'v8.compile' || data?.eager || !data?.url?.endsWith(scriptName)) continue;
    total += (event.dur ?? 0) / 1000;
  }
  return total;
}

/** The page's own running totals (Performance.getMetrics, in seconds), by name. */
export async function pageMetrics(session: CDPSession): Promise<Record<string, number>> {
  const { metrics } = await session.send('Performance.getMetrics');
  return Object.fromEntries(metrics.map((metric) => [metric.name, metric.value]));
}
