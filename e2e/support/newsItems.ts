import { execFileSync } from 'node:child_process';

import { E2E_DB_PATH } from './paths';

/** Puts a record, exactly as given, first in a student's feed of the browser tests' stack. */
export function addNewsItem(
  username: string,
  feed: 'announcements' | 'news',
  record: Record<string, unknown>,
): void {
  execFileSync('npx', ['tsx', 'server/cli/newsItem.ts', username, feed, JSON.stringify(record)], {
    env: { ...process.env, STACK_DB_PATH: E2E_DB_PATH },
    stdio: 'pipe',
  });
}
