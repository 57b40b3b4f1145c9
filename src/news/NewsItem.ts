import { fallback } from 'valibot';

import {
  dateText,
  flag,
  identifier,
  listOf,
  maybe,
  record,
  text,
  textual,
  type InferOutput,
} from '@/data/recordSchema';

/** An announcement or news article as the gateway sends it; other fields travel along untouched. */
export const NewsItemSchema = record({
  newsItemId: identifier,
  title: fallback(textual, ''),
  /** An HTML fragment; absent means the detail shows no body. */
  content: maybe(text),
  /** Absent when the gateway sent no date the app can read: the item then shows no age. */
  publishDateTime: maybe(dateText),
  tags: listOf(text),
  urgent: maybe(flag),
  image: maybe(text),
  authors: listOf(text),
});

export type NewsItem = InferOutput<typeof NewsItemSchema>;
