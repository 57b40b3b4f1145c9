import type { NewsItem } from '../NewsItem';

let nextId = 1;

/** A plain, untagged, non-urgent item; override what the case is about. */
export function makeNewsItem(fields: Partial<NewsItem> = {}): NewsItem {
  const id = nextId++;
  return {
    newsItemId: id,
    title: `Bericht ${id}`,
    content: '<p>Tekst</p>',
    publishDateTime: '2025-03-04T09:50:00+01:00',
    ...fields,
  };
}
