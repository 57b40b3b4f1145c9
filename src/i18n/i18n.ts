import { createInstance } from 'i18next';

import type { CatalogueTree } from './catalogues/CatalogueTree';
import { en } from './catalogues/en';
import { nl } from './catalogues/nl';
import { escapeHtml } from './escapeHtml';
import {
  DEFAULT_LANGUAGE,
  SUPPORTED_LANGUAGES,
  resolveLanguage,
  type AppLanguage,
} from './languages';
import { toLabelTree } from './toLabelTree';

/** The one namespace of i18next that holds the whole tree; app keys are dotted paths from its root. */
export const TEXTS_NAMESPACE = 'translation';

export type TranslationValues = Record<string, unknown> & {
  /** `{ escapeValue: false }` leaves the values of this one text unescaped. */
  interpolation?: { escapeValue?: boolean };
};

// i18next keeps the resource objects it is given and merges into them, so it gets copies:
// the exported catalogues stay the built-in texts.
function copyOf(tree: CatalogueTree): CatalogueTree {
  return JSON.parse(JSON.stringify(tree)) as CatalogueTree;
}

export const i18n = createInstance();

void i18n.init({
  lng: DEFAULT_LANGUAGE,
  supportedLngs: [...SUPPORTED_LANGUAGES],
  // A text missing in the current language shows its key, never the other language's text.
  fallbackLng: false,
  resources: {
    nl: { [TEXTS_NAMESPACE]: copyOf(nl) },
    en: { [TEXTS_NAMESPACE]: copyOf(en) },
  },
  ns: [TEXTS_NAMESPACE],
  defaultNS: TEXTS_NAMESPACE,
  keySeparator: '.',
  nsSeparator: false,
  // Resources are in memory, so set-up is done when this module has loaded.
  initAsync: false,
  showSupportNotice: false,
  // A namespace asked for as if it were a text also shows its key.
  returnedObjectHandler: (key) => key,
  missingInterpolationHandler: () => '',
  interpolation: { escapeValue: true, escape: escapeHtml },
  react: { bindI18n: 'languageChanged', bindI18nStore: 'added', useSuspense: false },
});

/** The text under a full dotted key in the current language, or the key when there is none. */
export function translate(key: string, values?: TranslationValues): string {
  if (!values) return i18n.t(key);
  // Values go in `replace`, so a placeholder called `count` or `lng` is just a value.
  const { interpolation, ...replace } = values;
  return i18n.t(key, { replace, interpolation });
}

export function currentLanguage(): AppLanguage {
  return resolveLanguage(i18n.language);
}

/** Switches every text to `language` (see `resolveLanguage` for codes other than nl and en). */
export async function changeLanguage(language: string): Promise<void> {
  await i18n.changeLanguage(resolveLanguage(language));
}

// The start merges over texts nothing has touched yet: no need to copy the catalogues again.
let hasMergedLabels = false;
// Counts the changes of the texts' resources, so a caller can tell they are still as it left them.
let textsVersion = 0;

export function currentTextsVersion(): number {
  return textsVersion;
}

/**
 * Merges the content backend's label tree over the texts of one language: records merge key by
 * key, any other value replaces the built-in one, new keys are added. A tree that is absent,
 * empty or not a record changes nothing.
 */
export function mergeServerLabels(language: AppLanguage, labels: unknown): void {
  const tree = toLabelTree(labels);
  if (!tree || Object.keys(tree).length === 0) return;
  hasMergedLabels = true;
  textsVersion += 1;
  i18n.addResourceBundle(language, TEXTS_NAMESPACE, tree, true, true);
}

/** Drops every merged label: each language has its built-in texts again. */
export function restoreBuiltInTexts(): void {
  if (!hasMergedLabels) return;
  hasMergedLabels = false;
  textsVersion += 1;
  for (const [language, catalogue] of [
    ['nl', nl],
    ['en', en],
  ] as const) {
    i18n.removeResourceBundle(language, TEXTS_NAMESPACE);
    i18n.addResourceBundle(language, TEXTS_NAMESPACE, copyOf(catalogue));
  }
}

/** Calls `listener` after every change of language and every merge of texts; gives the unsubscribe. */
export function onTextsChange(listener: () => void): () => void {
  i18n.on('languageChanged', listener);
  i18n.store.on('added', listener);
  return () => {
    i18n.off('languageChanged', listener);
    i18n.store.off('added', listener);
  };
}
