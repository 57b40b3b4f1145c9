// The README's test command: the checks that need no browser side by side, then the browser
// tests against the fresh web build. Each check's output is printed whole when it ends.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
// The phone bundles keep their bundler cache apart: the web build clears its own as it starts.
const phonesTmp = join(root, '.tmp', 'phones');
mkdirSync(phonesTmp, { recursive: true });

const CHECKS = [
  { name: 'lint', script: 'lint' },
  { name: 'types', script: 'typecheck' },
  // Half the cores, so the builds beside them keep theirs.
  { name: 'unit tests', script: 'test:unit', args: ['--maxWorkers=50%'] },
  { name: 'stack tests', script: 'test:stack' },
  { name: 'phone bundles', script: 'build:phones', env: { TMPDIR: phonesTmp } },
  { name: 'web build', script: 'build:web' },
];

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

function run({ name, script, args = [], env = {} }, { capture }) {
  const startedAt = Date.now();
  const child = spawn('npm', ['run', '--silent', script, ...(args.length ? ['--', ...args] : [])], {
    cwd: root,
    stdio: capture ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    env: { ...process.env, ...env },
  });
  const output = [];
  if (capture)
    for (const stream of [child.stdout, child.stderr])
      stream.on('data', (chunk) => output.push(chunk));
  return new Promise((done) =>
    child.on('exit', (code) => {
      const passed = code === 0;
      if (capture) {
        console.log(`\n── ${name}: ${passed ? 'passed' : 'FAILED'} in ${seconds(startedAt)} ──`);
        process.stdout.write(Buffer.concat(output));
      }
      done(passed);
    }),
  );
}

const startedAt = Date.now();
console.log(`Running side by side: ${CHECKS.map((check) => check.name).join(', ')}…`);
const results = await Promise.all(CHECKS.map((check) => run(check, { capture: true })));
const failed = CHECKS.filter((_, index) => !results[index]).map((check) => check.name);
if (failed.length > 0) {
  console.error(`\nFailed: ${failed.join(', ')} (${seconds(startedAt)})`);
  process.exit(1);
}
console.log(`\nAll checks passed in ${seconds(startedAt)}; now the browser tests.\n`);
const browserPassed = await run({ name: 'browser tests', script: 'test:e2e' }, { capture: false });
console.log(`\n${browserPassed ? 'Passed' : 'FAILED'}: npm test in ${seconds(startedAt)}`);
process.exit(browserPassed ? 0 : 1);
