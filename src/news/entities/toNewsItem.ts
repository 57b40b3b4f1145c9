import type { NewsItem } from '../NewsItem';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const textsOf = (value: unknown): string[] | undefined =>
  Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : undefined;

const stringOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const booleanOf = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

// Each optional field kept only in the kind the screens draw.
const OPTIONAL_FIELDS: Record<string, (value: unknown) => unknown> = {
  content: stringOf,
  tags: textsOf,
  urgent: booleanOf,
  image: stringOf,
  authors: textsOf,
};

/**
 * One gateway record as a news item: a known field of another kind counts as absent, unknown
 * fields travel along untouched, and a record without an id is none.
 */
export function toNewsItem(record: Record<string, unknown>): NewsItem | undefined {
  const { newsItemId } = record;
  if (typeof newsItemId !== 'string' && typeof newsItemId !== 'number') return undefined;
  const item: Record<string, unknown> = {
    ...record,
    title: textOf(record.title) ?? '',
    publishDateTime: stringOf(record.publishDateTime) ?? '',
  };
  for (const [field, narrow] of Object.entries(OPTIONAL_FIELDS)) {
    if (!(field in record)) continue;
    const value = narrow(record[field]);
    if (value === undefined) delete item[field];
    else item[field] = value;
  }
  return item as NewsItem;
}
