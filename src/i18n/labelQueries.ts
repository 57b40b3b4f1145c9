import { gql } from '@apollo/client/core';

import type { AppLanguage } from './languages';

// Anonymous queries with the language written in, one per language.
export const LABEL_QUERIES: Record<AppLanguage, ReturnType<typeof gql>> = {
  nl: gql`
    {
      formatted_labels(language: "nl")
    }
  `,
  en: gql`
    {
      formatted_labels(language: "en")
    }
  `,
};

export interface LabelsResult {
  formatted_labels?: unknown;
}
