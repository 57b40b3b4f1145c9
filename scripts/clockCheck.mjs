// Runs the whole browser suite, and with --bench the benchmarks, with the clock of every process
// (the stack, the web server, the browser, the tests) set to each moment a test could trip on.
// Each moment is the next one still to come, in Amsterdam time:
//   npm run test:clock                    every moment below, one after the other
//   npm run test:clock -- --bench         the benchmarks as well, at each moment
//   npm run test:clock -- saturday monday one or more moments by name
//   npm run test:clock -- --list          only which moments those are
import { spawnSync } from 'node:child_process';

import { isHolidayWeek } from '../server/seed/generateSchedule.ts';
import { parseLocalDate } from '../server/seed/localTime.ts';
import { amsterdamTime, nextDay, nextMoment, underClock } from './clock.mjs';

const isWeekday = (_, weekday) => weekday >= 1 && weekday <= 5;
/** The last Sunday of a month: the clocks change in its night. */
const lastSundayOf = (month) => (text, weekday) =>
  weekday === 0 && text.slice(5, 7) === month && Number(text.slice(8, 10)) > 24;

const MOMENTS = {
  saturday: () => nextMoment((_, weekday) => weekday === 6, '00:30:00'),
  sunday: () => nextMoment((_, weekday) => weekday === 0, '23:30:00'),
  holiday: () =>
    nextMoment(
      (text, weekday) => isWeekday(text, weekday) && isHolidayWeek(parseLocalDate(text)),
      '10:00:00',
    ),
  // Before the first class of a term week.
  monday: () =>
    nextMoment(
      (text, weekday) => weekday === 1 && !isHolidayWeek(parseLocalDate(text)),
      '07:00:00',
    ),
  // The stacks and web servers start in about half a minute: the first tests begin near
  // 23:59:30 and run into the next day.
  midnight: () => nextMoment(isWeekday, '23:59:00'),
  // Two minutes before the clocks go back (03:00 summer time) and forward (02:00 winter time).
  october: () => amsterdamTime(nextDay(lastSundayOf('10')), '02:58:00'),
  march: () => amsterdamTime(nextDay(lastSundayOf('03')), '01:58:00'),
};

const args = process.argv.slice(2);
const withBench = args.includes('--bench');
const listOnly = args.includes('--list');
const names = args.filter((arg) => !arg.startsWith('--'));
const unknown = names.filter((name) => !(name in MOMENTS));
if (unknown.length > 0) {
  console.error(
    `Unknown moments: ${unknown.join(', ')}; known: ${Object.keys(MOMENTS).join(', ')}`,
  );
  process.exit(2);
}

function run(label, command) {
  const startedAt = Date.now();
  const { status } = spawnSync(command[0], command.slice(1), { stdio: 'inherit' });
  return { label, passed: status === 0, seconds: Math.round((Date.now() - startedAt) / 1000) };
}

const results = [];
for (const name of names.length > 0 ? names : Object.keys(MOMENTS)) {
  const time = MOMENTS[name]();
  console.log(`\n═══ ${name}: ${time} ═══`);
  if (listOnly) continue;
  results.push(run(`${name} ${time}: browser tests`, ['node', 'scripts/e2e.mjs', '--at', time]));
  if (withBench) {
    results.push(run(`${name} ${time}: benchmarks`, underClock(time, ['npm', 'run', 'bench'])));
  }
}
console.log('');
for (const { label, passed, seconds } of results) {
  console.log(`${passed ? 'passed' : 'FAILED'}  ${label} (${seconds} s)`);
}
process.exit(results.every((result) => result.passed) ? 0 : 1);
