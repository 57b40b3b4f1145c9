import { record, type InferOutput } from '@/data/recordSchema';

import type { AppLanguage } from './languages';
import { LabelTreeSchema } from './toLabelTree';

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

/** A language's labels: an answer without a tree of them fails, so the texts at hand stay. */
export const LabelsResultSchema = record({ formatted_labels: LabelTreeSchema });

export type LabelsResult = InferOutput<typeof LabelsResultSchema>;
