/*
 * Keeps the app's texts as flat rows with dotted keys, one set per language, and builds the nested
 * tree the app receives. Reading goes from the rows through buildLabelTree; writing goes through
 * setLabel, whose checks keep the stored keys free of clashes the tree could not hold.
 */
import type { StackDatabase } from '../db/openDatabase.ts';

export const LABEL_LANGUAGES = ['nl', 'en'] as const;
export type LabelLanguage = (typeof LABEL_LANGUAGES)[number];

export interface LabelTree {
  [key: string]: string | LabelTree;
}

/**
 * Each part between dots needs at least one character: "a.b" passes, "a..b" and ".a" do not.
 */
const KEY_PATTERN = /^[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)*$/;
export const MAX_LABEL_LENGTH = 10_000;

export function isLabelLanguage(value: string): value is LabelLanguage {
  return (LABEL_LANGUAGES as readonly string[]).includes(value);
}

/**
 * Entries "a.b" and "a.c" share one branch, giving an object a that holds b and c.
 */
export function buildLabelTree(entries: { key: string; value: string }[]): LabelTree {
  const tree: LabelTree = {};
  for (const { key, value } of entries) {
    const parts = key.split('.');
    let node = tree;
    parts.slice(0, -1).forEach((part) => {
      const next = node[part];
      // An existing branch is reused. A text in this place would be replaced by a new branch and
      // lost, which is why setLabel refuses such keys.
      if (typeof next === 'object') node = next;
      else {
        const child: LabelTree = {};
        node[part] = child;
        node = child;
      }
    });
    node[parts[parts.length - 1] as string] = value;
  }
  return tree;
}

export function readLabelTree(db: StackDatabase, language: LabelLanguage): LabelTree {
  const rows = db
    .prepare('SELECT key, value FROM labels WHERE language = ? ORDER BY key')
    .all(language) as {
    key: string;
    value: string;
  }[];
  return buildLabelTree(rows);
}

export class LabelInputError extends Error {}

/**
 * A key may not sit above or below another key of the same language: the tree would need it to
 * be a text and a branch at once.
 */
export function setLabel(
  db: StackDatabase,
  language: LabelLanguage,
  key: string,
  value: string,
): void {
  if (!KEY_PATTERN.test(key) || key.length > 300) {
    throw new LabelInputError(
      `invalid key "${key}": use dotted names of letters, digits, "_" and "-"`,
    );
  }
  if (value.length > MAX_LABEL_LENGTH)
    throw new LabelInputError(`the text is longer than ${MAX_LABEL_LENGTH} characters`);
  // Looks for keys below the new one, then above it. For "a.b", both "a.b.c" and "a" clash, but
  // "a.bc" does not, because the dot is compared too. The key itself is left out so its text can
  // be replaced.
  const clash = db
    .prepare(
      `SELECT key FROM labels WHERE language = ? AND key <> ?
       AND (substr(key, 1, length(?) + 1) = ? || '.' OR substr(?, 1, length(key) + 1) = key || '.') LIMIT 1`,
    )
    .get(language, key, key, key, key) as { key: string } | undefined;
  if (clash) throw new LabelInputError(`"${key}" clashes with the existing label "${clash.key}"`);
  db.prepare(
    'INSERT INTO labels (language, key, value) VALUES (?, ?, ?) ON CONFLICT (language, key) DO UPDATE SET value = excluded.value',
  ).run(language, key, value);
}

/**
 * Gives false when the language had no such key.
 */
export function clearLabel(db: StackDatabase, language: LabelLanguage, key: string): boolean {
  return (
    db.prepare('DELETE FROM labels WHERE language = ? AND key = ?').run(language, key).changes > 0
  );
}

export function listLabels(
  db: StackDatabase,
  language: LabelLanguage,
): { key: string; value: string }[] {
  return db
    .prepare('SELECT key, value FROM labels WHERE language = ? ORDER BY key')
    .all(language) as {
    key: string;
    value: string;
  }[];
}
