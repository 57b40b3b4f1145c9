// Runs the browser tests in the Chromium found on this machine; Playwright never downloads one.
//   node scripts/e2e.mjs                 the whole suite, and beside it once more the screens that
//                                        depend on the date, with the clock at a Saturday night
//   node scripts/e2e.mjs <args>          `playwright test <args>`, e.g. one file
//   node scripts/e2e.mjs --at <time> …   the same with the clock of the stack, the web server and
//                                        the browser set to <time> (ISO 8601 with its offset)
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

import { comingSaturdayNight, underClock } from './clock.mjs';
import { findChromium } from './findChromium.mjs';

// The screens whose content depends on the day and the hour.
const DATE_FILES = [
  'e2e/timetable.e2e.ts',
  'e2e/weekView.e2e.ts',
  'e2e/dashboard.e2e.ts',
  'e2e/grades.e2e.ts',
  'e2e/calendarExport.e2e.ts',
  'e2e/smallWrongs.e2e.ts',
];
// The second run's stacks take ports of their own, beside the first run's.
const PINNED_SLOT_BASE = 20;
const PINNED_WORKERS = 2;

let chromium;
try {
  chromium = findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const args = process.argv.slice(2);
const atFlag = args.indexOf('--at');
const at = atFlag >= 0 ? args.splice(atFlag, 2)[1] : undefined;

/** Runs `playwright test` with `args`, at `time` if given; lines prefixed with `label`. */
function runPlaywright(playwrightArgs, { time, label, env = {} } = {}) {
  const command = ['npx', 'playwright', 'test', ...playwrightArgs];
  const [program, ...rest] = time ? underClock(time, command) : command;
  if (time) console.log(`${label ?? ''}The clock is set to ${time}.`);
  const child = spawn(program, rest, {
    stdio: label ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
      ...env,
    },
  });
  if (label) {
    for (const stream of [child.stdout, child.stderr]) {
      createInterface({ input: stream }).on('line', (line) => console.log(`${label}${line}`));
    }
  }
  return new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
}

console.log(`Browser tests in ${chromium}`);
let codes;
try {
  if (args.length > 0 || at) {
    codes = [await runPlaywright(args, { time: at })];
  } else {
    const saturday = comingSaturdayNight();
    codes = await Promise.all([
      runPlaywright([]),
      runPlaywright(DATE_FILES, {
        time: saturday,
        label: '[Saturday night] ',
        env: {
          ORVEL_E2E_SLOT_BASE: String(PINNED_SLOT_BASE),
          ORVEL_E2E_WORKERS: String(PINNED_WORKERS),
        },
      }),
    ]);
  }
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
process.exit(codes.every((code) => code === 0) ? 0 : 1);
