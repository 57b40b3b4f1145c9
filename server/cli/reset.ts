/*
 * Seeds the stack's database anew for the configured seed date and reports the date it then holds,
 * closing it even when seeding fails.
 */
import { openDatabase, readMeta } from '../db/openDatabase.ts';
import { resetDatabase } from '../seed/seedDatabase.ts';
import { loadSettings } from '../settings/loadSettings.ts';

const settings = loadSettings();
const db = openDatabase(settings.dbPath);
try {
  resetDatabase(db, settings.seedDate, { anchorToFirstDay: settings.mode === 'test' });
  console.log(
    `reset ${settings.dbPath}: seeded for ${readMeta(db, 'seedDate') ?? '?'}; everyone is signed out`,
  );
} finally {
  db.close();
}
