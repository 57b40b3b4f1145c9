import type { ConfigType } from 'dayjs';
import dayjs from 'dayjs';

export interface TickerEntry {
  /** A date, or a text the date library reads; an unreadable one is never due. */
  dateTime: ConfigType;
  callback: () => void;
}

export const TICK_INTERVAL_MS = 1000;

// A fresh record per registration, so removing what one tick called never touches an entry
// registered again (even with the same object) while that tick ran.
const entries: { entry: TickerEntry }[] = [];

function isDue({ dateTime }: TickerEntry, now: number): boolean {
  const time = dayjs(dateTime);
  return time.isValid() && time.valueOf() < now;
}

function tick(): void {
  if (entries.length === 0) return;
  const now = Date.now();
  const due = entries.filter(({ entry }) => isDue(entry, now));
  for (const { entry } of due) {
    // One failing callback must not keep the others from running, nor leave its batch to run again.
    try {
      entry.callback();
    } catch (error) {
      console.error('ticker: a callback failed', error);
    }
  }
  for (const registration of due) {
    const index = entries.indexOf(registration);
    if (index !== -1) entries.splice(index, 1);
  }
}

export function callAfter(entry: TickerEntry): void {
  entries.push({ entry });
}

export function dontCall(callback: () => void): void {
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    if (entries[index].entry.callback === callback) entries.splice(index, 1);
  }
}

const timer: unknown = setInterval(tick, TICK_INTERVAL_MS);
// Where timers can be let go of (Node: tests, tools), the ticker alone keeps no process alive.
(timer as { unref?: () => void }).unref?.();
