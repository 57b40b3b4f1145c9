import type { AppLanguage } from './languages';

// Anonymous queries with the language written in, one per language.
export const LABEL_QUERIES: Record<AppLanguage, string> = {
  nl: /* GraphQL */ `
    {
      formatted_labels(language: "nl")
    }
  `,
  en: /* GraphQL */ `
    {
      formatted_labels(language: "en")
    }
  `,
};

export interface LabelsResult {
  formatted_labels?: unknown;
}
