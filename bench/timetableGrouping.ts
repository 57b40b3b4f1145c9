// Plain Node rather than Jest: Jest's sandbox makes every Date call several times slower than
// the engine really is, which would say more about Jest than about the grouping.
import { loadavg } from 'node:os';

import { setDateLocale } from '@/i18n/dateLocale';
import { getTimetableData } from '@/timetable/getTimetableData';
import type { ScheduleEvent } from '@/timetable/ScheduleEvent';

import { makeYearOfEvents } from './yearOfEvents';

const EVENT_COUNT = 10_000;
const RUNS = 50;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function measure(language: 'nl' | 'en') {
  setDateLocale(language);
  // As the entity holds them: parsed from the stored pages.
  const events: ScheduleEvent[] = JSON.parse(JSON.stringify(makeYearOfEvents(EVENT_COUNT)));
  const firstAt = performance.now();
  const rows = getTimetableData(events);
  const firstMs = performance.now() - firstAt;
  const runs: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const at = performance.now();
    getTimetableData(events);
    runs.push(performance.now() - at);
  }
  const line = (label: string, ms: number) =>
    console.log(`  ${label.padEnd(58, '.')} ${ms.toFixed(2)} ms`);
  console.log(`getTimetableData over ${EVENT_COUNT} events (${language}, ${rows.length} rows)`);
  line('first call', firstMs);
  line(`median of ${RUNS} calls`, median(runs));
  line(`slowest of ${RUNS} calls`, Math.max(...runs));
}

measure('nl');
measure('en');
// Timings on a shared machine say little without its load.
console.log(`  machine load (1-minute average): ${loadavg()[0].toFixed(2)}`);
