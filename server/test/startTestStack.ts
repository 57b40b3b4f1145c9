/*
 * Starts a stack for one test, with its own database folder and ports, and hands it back with its
 * settings and a way to clear it up.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loadSettings } from '../settings/loadSettings.ts';
import type { StackSettings } from '../settings/StackSettings.ts';
import { startStack } from '../startStack.ts';
import type { RunningStack } from '../startStack.ts';

export const TEST_SEED_DATE = '2025-03-04';
export const TEST_PASSWORD = 'test-password';
export const TEST_API_KEY = 'TestKey00000000000000000000000000000000';

export interface TestStack extends RunningStack {
  settings: StackSettings;
  /** Stops and removes the database folder. */
  dispose(): Promise<void>;
}

export function testSettings(overrides: Partial<StackSettings> = {}): StackSettings {
  // A new folder on each call, so stacks running side by side do not share a database.
  const dir = mkdtempSync(join(tmpdir(), 'orvel-stack-'));
  // Port 0 lets the system pick a free port, so callers read the real ones from the stack's
  // addresses. Overrides come last and win.
  return {
    ...loadSettings({}),
    identityPort: 0,
    gatewayPort: 0,
    contentPort: 0,
    // The tests name the app's origin outright, whatever port a checkout's config gives it.
    appPort: 8081,
    dbPath: join(dir, 'stack.sqlite'),
    mode: 'test',
    seedDate: TEST_SEED_DATE,
    demoPassword: TEST_PASSWORD,
    gatewayApiKey: TEST_API_KEY,
    ...overrides,
  };
}

export async function startTestStack(overrides: Partial<StackSettings> = {}): Promise<TestStack> {
  const settings = testSettings(overrides);
  const stack = await startStack(settings);
  return {
    ...stack,
    settings,
    async dispose() {
      // Stop first, so the folder is not removed under a running stack.
      await stack.stop();
      // Removes the whole parent folder of dbPath, so an overridden dbPath needs a folder of its
      // own.
      rmSync(join(settings.dbPath, '..'), { recursive: true, force: true });
    },
  };
}
