import type { Api } from './Api';
import { isPage, readStoredPages, type RawPage } from './BaseEntity';
import type { QueryParameters } from './createFetchUrl';
import { entityStorageKey } from './storageKeys';

/** The gateway has no resource for one record: a feed is paged through this far at most. */
export const MAX_LOOKUP_PAGES = 5;

/** Where the record of a detail address may be found: the lists' caches, then a feed. */
export interface RecordSource<TRecord> {
  api: Api;
  /** The entities whose cached pages may hold the record, by name. */
  cachedNames: readonly string[];
  endpoint: string;
  /** The feed's own parameters, page after page. */
  parameters: QueryParameters;
  toRecords: (pages: RawPage[]) => TRecord[];
  idOf: (record: TRecord) => string | number;
}

function findIn<TRecord>(
  source: RecordSource<TRecord>,
  pages: RawPage[],
  id: string,
): TRecord | undefined {
  return source.toRecords(pages).find((record) => String(source.idOf(record)) === id);
}

export async function findCachedRecord<TRecord>(
  source: RecordSource<TRecord>,
  id: string,
): Promise<TRecord | undefined> {
  const prefix = source.api.getStoragePrefix();
  for (const name of source.cachedNames) {
    const pages = await readStoredPages(entityStorageKey(prefix, name, source.endpoint));
    const record = findIn(source, pages, id);
    if (record !== undefined) return record;
  }
  return undefined;
}

/**
 * Pages through the feed until the record turns up. Nothing is cached: these pages are not the
 * list's, and would replace it. Throws when a page fails, so a failure is not taken for "gone".
 */
export async function fetchRecord<TRecord>(
  source: RecordSource<TRecord>,
  id: string,
  isCancelled: () => boolean = () => false,
): Promise<TRecord | undefined> {
  let endpoint: string | undefined = source.endpoint;
  for (let count = 0; endpoint && count < MAX_LOOKUP_PAGES && !isCancelled(); count += 1) {
    const body = await source.api.fetch({
      endpoint,
      parameters: source.parameters,
      isAnswer: isPage,
    });
    if (!isPage(body)) throw new Error('No page came back');
    const record = findIn(source, [body], id);
    if (record !== undefined) return record;
    endpoint = body._links?.next?.href ?? undefined;
  }
  return undefined;
}
