import { execFileSync } from 'node:child_process';

import { workerSlot } from './slots';

/** Sets a server label with the operator's own command, against the browser tests' stack. */
export function setServerLabel(language: 'nl' | 'en', key: string, value: string): void {
  execFileSync('npx', ['tsx', 'server/cli/label.ts', language, key, value], {
    env: { ...process.env, STACK_DB_PATH: workerSlot().dbPath },
    stdio: 'pipe',
  });
}
