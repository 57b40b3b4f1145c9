/*
 * Sets, clears or lists the stack's labels from the command line, straight in its database. The
 * arguments pick the action: a language alone lists, a key with text sets, and --clear removes.
 * The exit code is 0 on success, 1 for a label that is refused and 2 for wrong usage.
 */
import { openDatabase } from '../db/openDatabase.ts';
import {
  clearLabel,
  isLabelLanguage,
  LabelInputError,
  listLabels,
  setLabel,
} from '../content/labelTree.ts';
import { loadSettings } from '../settings/loadSettings.ts';

const USAGE = `Usage:
  npm run stack:label -- <nl|en> <key> <text>     set a label
  npm run stack:label -- --clear <nl|en> <key>    remove a label
  npm run stack:label -- <nl|en>                  list the labels of a language
Example:
  npm run stack:label -- nl loggedout.LoginScene.updates.lockedApp.isAppLocked true`;

function main(args: string[]): number {
  const clear = args[0] === '--clear';
  // For "nl a.b Hello there" the key is a.b and the text is two words, joined again with a space
  // when set.
  const [language, key, ...text] = clear ? args.slice(1) : args;
  if (!language || !isLabelLanguage(language) || (clear && (!key || text.length > 0))) {
    console.error(USAGE);
    return 2;
  }
  const db = openDatabase(loadSettings().dbPath);
  try {
    if (!key) {
      for (const label of listLabels(db, language))
        console.log(`${label.key} = ${JSON.stringify(label.value)}`);
      return 0;
    }
    if (clear) {
      console.log(
        clearLabel(db, language, key)
          ? `cleared ${language} ${key}`
          : `no ${language} label ${key}`,
      );
      return 0;
    }
    // A key without text gets this far because the first check refuses a missing key or extra
    // words only for --clear.
    if (text.length === 0) {
      console.error(USAGE);
      return 2;
    }
    setLabel(db, language, key, text.join(' '));
    console.log(`set ${language} ${key}`);
    return 0;
  } catch (error) {
    if (error instanceof LabelInputError) {
      console.error(error.message);
      return 1;
    }
    // Any other error keeps its stack trace, and the database is still closed.
    throw error;
  } finally {
    db.close();
  }
}

process.exitCode = main(process.argv.slice(2));
