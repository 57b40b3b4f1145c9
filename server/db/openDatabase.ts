/*
 * Opens the SQLite database, brings its tables to the current schema version and keeps small text
 * values by key in the meta table. When the stored version differs, the listed tables are dropped
 * and created empty, meta included, so the data has to be seeded again after that.
 */
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import Database from 'better-sqlite3';

import { DATA_TABLES, SCHEMA_SQL, SCHEMA_VERSION } from './schema.ts';

export type StackDatabase = Database.Database;

export function openDatabase(path: string): StackDatabase {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  // WAL and a busy wait let the label and reset commands write while the stack runs.
  db.pragma('journal_mode = WAL');
  db.pragma('busy_timeout = 5000');
  // The setting belongs to the connection, not to the file; the ON DELETE CASCADE clauses of the
  // schema work only while it is on.
  db.pragma('foreign_keys = ON');
  const version = db.pragma('user_version', { simple: true });
  // A new file reports 0, so it takes this path as well: 0 differs from 2, the tables are made and
  // the version becomes 2.
  if (version !== SCHEMA_VERSION) {
    // One transaction, so a failure halfway undoes the drops and leaves the old version number,
    // and the next open tries again.
    db.transaction(() => {
      for (const table of DATA_TABLES) db.exec(`DROP TABLE IF EXISTS ${table}`);
      db.exec(SCHEMA_SQL);
      db.pragma(`user_version = ${SCHEMA_VERSION}`);
    })();
  }
  return db;
}

export function readMeta(db: StackDatabase, key: string): string | undefined {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as
    { value: string } | undefined;
  return row?.value;
}

export function writeMeta(db: StackDatabase, key: string, value: string): void {
  db.prepare(
    'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
  ).run(key, value);
}
