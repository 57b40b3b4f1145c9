import { execFileSync } from 'node:child_process';

import { workerSlot } from './slots';

/** Puts a record, exactly as given, first in a student's feed of the browser tests' stack. */
export function addNewsItem(
  username: string,
  feed: 'announcements' | 'news',
  record: Record<string, unknown>,
): void {
  execFileSync('npx', ['tsx', 'server/cli/newsItem.ts', username, feed, JSON.stringify(record)], {
    env: { ...process.env, STACK_DB_PATH: workerSlot().dbPath },
    stdio: 'pipe',
  });
}
