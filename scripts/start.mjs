// Builds the web app, starts the local development stack and serves the app beside it.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const config = JSON.parse(
  readFileSync(new URL('../config/local-stack.json', import.meta.url), 'utf8'),
);
/**
 * The served app, started below with the same environment, picks its port by the same rule, so the
 * printed address matches it.
 */
const port = process.env.ORVEL_WEB_PORT ?? config.appPort;

console.log('Building the web app…');
const build = spawnSync('node', ['scripts/buildWeb.mjs', '--output-dir', 'dist', '--clear'], {
  cwd: root,
  stdio: 'inherit',
});
// The status is null when a signal ended the build; that counts as a failure too.
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [
  spawn('npx', ['tsx', 'server/index.ts'], { cwd: root, stdio: 'inherit' }),
  spawn('node', ['scripts/serve.mjs'], { cwd: root, stdio: 'inherit' }),
];

setTimeout(() => {
  console.log('');
  console.log(`Open http://localhost:${port} (a phone-sized window shows the app as on a phone).`);
  console.log('Sign in as the demo student: username "demo", password "demo"');
  console.log(
    '(a second student without classes: "demo2"; STACK_DEMO_PASSWORD changes the password).',
  );
}, 4000);

/**
 * Handling the signals replaces Node's default exit, so this process stays until a child's exit
 * handler ends it.
 */
const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// The stack and the web server live and die together: whichever exits first stops the other and
// passes on its code. A child ended by a signal has no code, which gives 0.
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exit(code ?? 0);
  });
}
