import type { CatalogueTree } from './catalogues/CatalogueTree';
import { en } from './catalogues/en';
import { nl } from './catalogues/nl';
import { i18n, TEXTS_NAMESPACE } from './i18n';

/** For tests: drops every merged label, so each test starts from the built-in texts. */
export function restoreBuiltInTexts(): void {
  for (const [language, catalogue] of [
    ['nl', nl],
    ['en', en],
  ] as const) {
    i18n.removeResourceBundle(language, TEXTS_NAMESPACE);
    i18n.addResourceBundle(
      language,
      TEXTS_NAMESPACE,
      JSON.parse(JSON.stringify(catalogue)) as CatalogueTree,
    );
  }
}
