import type { NewsItem } from '../NewsItem';

/** A single row holds one article; a triple row one to three. */
export type NewsGridRow = { key: string; data: NewsItem } | { key: string; data: NewsItem[] };

/**
 * Single, triple, single… by the items' overall positions, so a further page carries the
 * pattern on: item 4k opens a single row, the three after it share a triple row.
 */
export function generateNewsGrid(items: readonly NewsItem[]): NewsGridRow[] {
  const rows: (NewsItem | NewsItem[])[] = [];
  items.forEach((item, index) => {
    const last = rows[rows.length - 1];
    if (index % 4 === 0) rows.push(item);
    else if (Array.isArray(last)) last.push(item);
    else rows.push([item]);
  });
  return rows.map((data, index) => ({ key: `${index}-${rows.length}`, data }) as NewsGridRow);
}
