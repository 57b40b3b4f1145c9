/*
 * Checks that labels set from the command line reach the content backend's answers, and that keys
 * which would break the label tree are refused. The command runs as a process of its own on the
 * stack's database file, while the stack keeps serving from it.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { buildLabelTree, LabelInputError, setLabel } from '../content/labelTree.ts';
import { graphql, LABELS_NL } from './contentClient.ts';
import { startTestStack } from './startTestStack.ts';
import type { TestStack } from './startTestStack.ts';

const run = promisify(execFile);
const LABEL_CLI = fileURLToPath(new URL('../cli/label.ts', import.meta.url));
const LOCK_KEY = 'loggedout.LoginScene.updates.lockedApp.isAppLocked';

let stack: TestStack;
before(async () => {
  stack = await startTestStack();
});
after(() => stack.dispose());

/**
 * The promise rejects when the command exits with a failure, so a broken run fails the test at
 * once.
 */
const label = (...args: string[]) =>
  run(process.execPath, ['--import', 'tsx', LABEL_CLI, ...args], {
    env: { ...process.env, STACK_DB_PATH: stack.settings.dbPath },
  });

const lockSwitch = async (): Promise<unknown> => {
  const labels = (await graphql(stack, LABELS_NL)).data?.formatted_labels as {
    loggedout?: { LoginScene?: { updates?: { lockedApp?: { isAppLocked?: unknown } } } };
  };
  // Gives undefined when any branch on the way is absent, which is how a cleared switch shows.
  return labels.loggedout?.LoginScene?.updates?.lockedApp?.isAppLocked;
};

describe('the label command', () => {
  it('sets a switch that the next request serves, and clears it again', async () => {
    await label('nl', LOCK_KEY, 'true');
    assert.equal(await lockSwitch(), 'true');
    await label('--clear', 'nl', LOCK_KEY);
    assert.equal(await lockSwitch(), undefined);
  });

  it('refuses a key that would turn a text into a branch', () => {
    // With a.b a text, a.b.c would need a.b to be a branch, and a is already a branch, so it
    // cannot become a text.
    setLabel(stack.db, 'en', 'a.b', 'text');
    assert.throws(() => setLabel(stack.db, 'en', 'a.b.c', 'x'), LabelInputError);
    assert.throws(() => setLabel(stack.db, 'en', 'a', 'x'), LabelInputError);
    assert.throws(() => setLabel(stack.db, 'en', 'bad key', 'x'), LabelInputError);
  });

  it('builds the nested tree the app merges', () => {
    assert.deepEqual(
      buildLabelTree([
        { key: 'a.b', value: '1' },
        { key: 'a.c.d', value: '2' },
      ]),
      {
        a: { b: '1', c: { d: '2' } },
      },
    );
  });
});
