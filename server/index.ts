/*
 * Starts the stack from the loaded settings, prints its addresses and shuts it down on SIGINT or
 * SIGTERM. The process exits once stack.stop settles, with code 0 on success and 1 on failure.
 */
import { loadSettings } from './settings/loadSettings.ts';
import { startStack } from './startStack.ts';

const settings = loadSettings();
const stack = await startStack(settings);
const { addresses } = stack;

console.log(`Local stack running${settings.mode === 'test' ? ' in test mode' : ''}:`);
console.log(`  identity provider  ${addresses.issuer}`);
console.log(`  student gateway    ${addresses.gateway}`);
console.log(`  content backend    ${addresses.graphql}`);
if (addresses.control) console.log(`  control endpoint   ${addresses.control}`);
console.log(`  database           ${settings.dbPath}`);
console.log(
  'Demo accounts: demo, demo2 (password from STACK_DEMO_PASSWORD or config/local-stack.json)',
);

let stopping = false;
const stop = (): void => {
  // A repeated signal, such as a second Ctrl+C, must not start another shutdown while the first is
  // running.
  if (stopping) return;
  stopping = true;
  stack.stop().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error('stopping failed:', error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
