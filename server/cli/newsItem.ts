/*
 * Puts one hand-written record at the head of a student's feed in the stack's database. The
 * arguments and the JSON are checked before the database is opened, so bad input never reaches it.
 * The exit code is 2 for wrong usage and 1 for broken JSON or an unknown student.
 */
import { openDatabase, type StackDatabase } from '../db/openDatabase.ts';
import { loadSettings } from '../settings/loadSettings.ts';

const USAGE = `Usage:
  npm run stack:news -- <username> <announcements|news> '<record as JSON>'
Puts the record, exactly as given, first in the student's feed; a reset removes it.
Example:
  npm run stack:news -- demo announcements '{"newsItemId":900,"title":"Test","publishDateTime":"2025-03-04T10:00:00"}'`;

const FEEDS = ['announcements', 'news'];

function accountOf(db: StackDatabase, username: string): string | undefined {
  const row = db.prepare('SELECT account_id FROM students WHERE username = ?').get(username) as
    { account_id: string } | undefined;
  return row?.account_id;
}

function main(args: string[]): number {
  const [username, feed, json, ...rest] = args;
  // Extra arguments are refused, which catches a record whose missing quotes let the shell split
  // it at its spaces.
  if (!username || !feed || !FEEDS.includes(feed) || json === undefined || rest.length > 0) {
    console.error(USAGE);
    return 2;
  }
  let record: unknown;
  try {
    record = JSON.parse(json);
  } catch {
    console.error('The record is not JSON.');
    return 1;
  }
  const db = openDatabase(loadSettings().dbPath);
  try {
    const accountId = accountOf(db, username);
    if (!accountId) {
      console.error(`No student ${username}.`);
      return 1;
    }
    // The record goes out as given, odd fields and all; only the row needs an id and a place.
    const { id, position } = db
      .prepare(
        'SELECT COALESCE(MAX(id), 0) + 1 AS id, COALESCE(MIN(position), 0) - 1 AS position FROM news_items WHERE account_id = ?',
      )
      .get(accountId) as { id: number; position: number };
    // Both numbers are counted per student across the two feeds. With ids up to 3 and a lowest
    // position of 0, the new row gets id 4 and position -1, ahead of the rest; a student without
    // items starts at id 1 and position -1.
    db.prepare(
      'INSERT INTO news_items (id, account_id, feed, position, record_json) VALUES (?, ?, ?, ?, ?)',
    ).run(id, accountId, feed, position, JSON.stringify(record));
    console.log(`added to the ${feed} of ${username}`);
    return 0;
  } finally {
    db.close();
  }
}

process.exitCode = main(process.argv.slice(2));
