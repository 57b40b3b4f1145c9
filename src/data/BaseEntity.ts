import { array, is, nullish, string, unknown } from 'valibot';

import { keyValueStore } from '@/platform/keyValueStore';
import { storedItemNow } from '@/platform/storedItemNow';

import type { Api } from './Api';
import type { QueryParameters } from './createFetchUrl';
import {
  jsonObject,
  recordsOf,
  type GenericSchema,
  type InferOutput,
  type SoundGuard,
} from './recordSchema';
import { entitySavedAtKey, entityStorageKey } from './storageKeys';

/**
 * One gateway answer as far as the entities read it. A page of another shape is no answer at
 * all: taken as an empty last page, it would wipe the cached records. Null counts as absent,
 * as it often means "no next page".
 */
const PageSchema = jsonObject({
  _embedded: nullish(jsonObject({ items: nullish(array(unknown())) })),
  _links: nullish(jsonObject({ next: nullish(jsonObject({ href: nullish(string()) })) })),
});

export interface RawPage {
  _embedded?: { items?: unknown[] | null } | null;
  _links?: { next?: { href?: string | null } | null } | null;
  [field: string]: unknown;
}

export function isPage(body: unknown): body is RawPage {
  return is(PageSchema, body);
}

export interface EntityState {
  fetching: boolean;
  endReached: boolean;
}

export interface EntityOptions {
  onChange?: () => void;
}

export interface FetchOptions {
  silent?: boolean;
}

const BUSY_RETRY_MS = 100;

/**
 * A request that was not made (no session: signed out, or a refresh that failed) is no answer:
 * the pages and the store stay as they were, instead of becoming an empty last page.
 */
function answeredPage(body: unknown): RawPage {
  if (body === undefined) throw new Error('No request was made');
  if (!isPage(body)) throw new Error('The answer is no page');
  return body;
}

export function itemsOf(page: RawPage): unknown[] {
  return page._embedded?.items ?? [];
}

/** The items of the pages in delivered order, unchecked: each entity checks its own records. */
export function concatItems(pages: RawPage[]): unknown[] {
  return pages.flatMap(itemsOf);
}

// Every page saved transforms all pages again; each page is checked once, and its records keep
// their identity, so rows drawn from them need not redraw.
const checkedPages = new WeakMap<RawPage, WeakMap<GenericSchema, unknown[]>>();

/** The records of the pages in delivered order, checked against `schema`; the others dropped. */
export function recordsOfPages<TSchema extends GenericSchema>(
  schema: TSchema,
  pages: RawPage[],
  isSound?: SoundGuard<InferOutput<TSchema>>,
): InferOutput<TSchema>[] {
  const all: InferOutput<TSchema>[] = [];
  for (const page of pages) {
    let bySchema = checkedPages.get(page);
    if (!bySchema) checkedPages.set(page, (bySchema = new WeakMap()));
    let records = bySchema.get(schema);
    if (!records) bySchema.set(schema, (records = recordsOf(schema, itemsOf(page), isSound)));
    // Appended one by one, as in `recordsOf`: flattening lists is the slow way here too.
    for (const record of records as InferOutput<TSchema>[]) all.push(record);
  }
  return all;
}

function parseSavedAt(stored: string | null): number | undefined {
  const time = stored === null ? NaN : Number(stored);
  return Number.isFinite(time) && time > 0 ? time : undefined;
}

// The last pages read and the last written under each key, with their text. Screens that open
// the same resource again (the week view, at every opening) then take the pages already parsed,
// and with them their checked records, instead of parsing and checking the whole year anew.
// The pages read stay known beside those written after them: a write can fail (a full store),
// and the store then still holds what was read.
interface KnownPages {
  stored: string;
  pages: RawPage[];
}
const knownPages = new Map<string, { read?: KnownPages; written?: KnownPages }>();

/** Forgets the pages held for the store's keys, at a sign-out: nothing of them may outlive it. */
export function forgetKnownPages(): void {
  knownPages.clear();
}

function parseStoredPages(key: string, stored: string | null): RawPage[] {
  const known = knownPages.get(key);
  knownPages.delete(key);
  if (stored === null) return [];
  const read = [known?.read, known?.written].find((entry) => entry?.stored === stored);
  if (read) {
    knownPages.set(key, { ...known, read });
    return read.pages;
  }
  try {
    const parsed: unknown = JSON.parse(stored);
    if (Array.isArray(parsed) && parsed.every(isPage)) {
      // What was written before is no longer in the store.
      knownPages.set(key, { read: { stored, pages: parsed } });
      return parsed;
    }
    console.warn(`Cached pages under ${key} are not a list of pages; ignoring them`);
  } catch (error) {
    console.warn(`Cached pages under ${key} are not JSON; ignoring them`, error);
  }
  return [];
}

/** The pages cached under an entity's key, or none when the store holds nothing readable. */
export async function readStoredPages(key: string): Promise<RawPage[]> {
  try {
    return parseStoredPages(key, await keyValueStore.getItem(key));
  } catch (error) {
    console.warn(`Could not read cached pages under ${key}`, error);
    return [];
  }
}

/**
 * A cached, paged resource of one `Api`. Concrete entities set `name`, `endpoint` and
 * optionally `baseParams` and `transformData` as class fields, which is why restoring from the
 * store waits one timer tick: the fields are only in place after construction.
 */
export abstract class BaseEntity<TData = unknown[]> {
  abstract name: string;
  abstract endpoint: string;
  baseParams: QueryParameters = {};
  suppressError = false;
  state: EntityState = { fetching: true, endReached: false };
  data: TData | undefined;
  /** When the pages behind `data` came from the gateway, as far as the entity knows. */
  savedAt: number | undefined;
  /** Whether the last `fetch` failed, so `data` is whatever the entity held before it. */
  refreshFailed = false;

  _rawData: RawPage[] = [];
  _fetching = false;
  _endReached = false;
  _initialized = false;
  _nextPage: string | undefined;
  _fetchParameters: QueryParameters = {};
  _onChange: () => void;
  private _hasFreshPage = false;
  // The pages as the store holds them, as far as the entity knows: an answer that repeats them
  // leaves the data drawn as it is.
  private _storedText: string | undefined;

  constructor(
    protected readonly _api: Api,
    options: EntityOptions = {},
  ) {
    this._onChange = options.onChange ?? (() => undefined);
    // Once the subclass has set its name and endpoint, and before the next task: the entities a
    // screen makes together restore in one go, so the cached screen draws once, and at once.
    queueMicrotask(() => void this._initialize());
  }

  transformData(pages: RawPage[]): TData {
    // Entities that keep the default promise their data is the list of records.
    return concatItems(pages) as TData;
  }

  /**
   * The data for fresh pages equal to those held. It stays the same object, so nothing drawn
   * from it draws again; an entity whose data also follows the clock takes it anew.
   */
  protected dataOfRepeatedPages(data: TData, _pages: RawPage[]): TData {
    return data;
  }

  getEndpoint(): string {
    if (!this.endpoint) throw new Error('Endpoint undefined');
    return this.endpoint;
  }

  private _storageKey(): string {
    if (!this.name) {
      console.warn('An entity needs a name to form its storage key');
    }
    return entityStorageKey(this._api.getStoragePrefix(), this.name, this.endpoint);
  }

  private async _initialize(): Promise<void> {
    if (this._initialized) return;
    const key = this._storageKey();
    let stored: string | null = null;
    let savedAt: string | null = null;
    try {
      [stored, savedAt] = await Promise.all([
        keyValueStore.getItem(key),
        keyValueStore.getItem(entitySavedAtKey(key)),
      ]);
    } catch (error) {
      console.warn(`Could not read cached pages under ${key}`, error);
    }
    this._restore(key, stored, savedAt);
    this._onChange();
  }

  /** Takes the store's texts as the cached pages: the first restore, in a tick or not, wins. */
  private _restore(key: string, stored: string | null, savedAt: string | null): void {
    // A fetch that already answered holds newer pages than the store.
    const pages = this._hasFreshPage ? [] : parseStoredPages(key, stored);
    if (pages.length > 0) {
      this._storedText = stored ?? undefined;
      this._rawData = pages;
      this.data = this.transformData(pages);
      this.savedAt = parseSavedAt(savedAt);
    }
    this._initialized = true;
  }

  /**
   * Restores the cached pages now, before the first draw, where the platform reads its store at
   * once; elsewhere they come one tick after creation, as always.
   */
  restoreAtOnce(): void {
    if (this._initialized) return;
    const key = this._storageKey();
    const stored = storedItemNow(key);
    if (stored === undefined) return;
    this._restore(key, stored, storedItemNow(entitySavedAtKey(key)) ?? null);
  }

  /** Whether the stored pages have been read, so `data` now holds whatever the cache had. */
  get restored(): boolean {
    return this._initialized;
  }

  protected _setState(change: Partial<EntityState>): void {
    const next = { ...this.state, ...change };
    if (next.fetching === this.state.fetching && next.endReached === this.state.endReached) return;
    this.state = next;
    this._onChange();
  }

  private _applyPagination(page: RawPage): void {
    const href = page._links?.next?.href;
    if (typeof href === 'string' && href) {
      this._nextPage = href;
    } else {
      this._endReached = true;
      this._setState({ endReached: true });
    }
  }

  private _savePage(page: RawPage, replaceAll: boolean): TData {
    this._hasFreshPage = true;
    const pages = replaceAll ? [page] : [...this._rawData, page];
    const stored = JSON.stringify(pages);
    const held = this.data;
    const repeated = replaceAll && held !== undefined && stored === this._storedText;
    this._rawData = pages;
    if (replaceAll) this.savedAt = Date.now();
    this._writeCache(repeated ? undefined : stored);
    this.data = repeated ? this.dataOfRepeatedPages(held, pages) : this.transformData(pages);
    this._onChange();
    return this.data;
  }

  // Not awaited: the screen must not wait for the cache, and a failed write (a full store) only
  // costs the cache. The time follows the pages, so it never claims pages newer than stored,
  // and is left out once the pages were cleared meanwhile. Pages the store already holds are
  // not written again: only their time is.
  private _writeCache(stored: string | undefined): void {
    const key = this._storageKey();
    const savedAt = this.savedAt;
    const pages = this._rawData;
    if (stored !== undefined) {
      knownPages.set(key, { ...knownPages.get(key), written: { stored, pages } });
    }
    const written =
      stored === undefined
        ? Promise.resolve()
        : keyValueStore.setItem(key, stored).then(() => {
            if (this._rawData === pages) this._storedText = stored;
          });
    written
      .then(() => {
        if (savedAt === undefined || this._rawData.length === 0) return undefined;
        return keyValueStore.setItem(entitySavedAtKey(key), String(savedAt));
      })
      .catch((error: unknown) => console.warn(`Could not cache the pages under ${key}`, error));
  }

  async fetch(
    parameters: QueryParameters = {},
    options: FetchOptions = {},
  ): Promise<TData | undefined> {
    const silent = options.silent ?? false;
    const endpoint = this.getEndpoint();
    this._fetching = true;
    this._fetchParameters = parameters;
    // A refresh that fails leaves the pages as they were, and with them where they ended:
    // otherwise the next end-of-list report would append the last page once more.
    const wasEndReached = this._endReached;
    this._endReached = false;
    this._setState(silent ? { endReached: false } : { fetching: true, endReached: false });

    let page: RawPage;
    try {
      page = answeredPage(
        await this._api.fetch({
          endpoint,
          parameters: { ...this.baseParams, ...parameters },
          suppressError: this.suppressError,
          isAnswer: isPage,
        }),
      );
    } catch {
      this._endReached = wasEndReached;
      this._markRefresh(true);
      this._setState(
        silent ? { endReached: wasEndReached } : { fetching: false, endReached: wasEndReached },
      );
      this._fetching = false;
      return this.data;
    }
    this._applyPagination(page);
    this.refreshFailed = false;
    if (!silent) this._setState({ fetching: false });
    this._fetching = false;
    return this._savePage(page, true);
  }

  private _markRefresh(failed: boolean): void {
    if (this.refreshFailed === failed) return;
    this.refreshFailed = failed;
    // A silent fetch changes no state flag, so the owner hears of the failure here.
    this._onChange();
  }

  async fetchMore(): Promise<TData | undefined> {
    const nextPage = this._nextPage;
    if (!this._initialized || this._endReached || this._fetching || this._rawData.length === 0) {
      return undefined;
    }
    if (!nextPage) return undefined;
    this._fetching = true;

    let page: RawPage;
    try {
      page = answeredPage(
        await this._api.fetch({
          endpoint: nextPage,
          parameters: { ...this.baseParams, ...this._fetchParameters },
          isAnswer: isPage,
        }),
      );
    } catch {
      this._fetching = false;
      return this.data;
    }
    this._applyPagination(page);
    this._fetching = false;
    return this._savePage(page, false);
  }

  /**
   * Fetches page after page until the last, for callers that need the whole range at once.
   * Gives the data once every page is in; undefined when a page fails, when there is no next
   * page to ask for (the first fetch never answered) or when `isCancelled` says stop.
   */
  async fetchRemaining(isCancelled: () => boolean = () => false): Promise<TData | undefined> {
    while (!this._endReached) {
      if (isCancelled()) return undefined;
      if (this._fetching || !this._initialized) {
        // Another request of this entity is under way; its pages count as well.
        await new Promise((resolve) => setTimeout(resolve, BUSY_RETRY_MS));
        continue;
      }
      const before = this.data;
      const after = await this.fetchMore();
      // A failed page leaves the data as it was; a missing link asks for nothing.
      if (after === undefined || after === before) return undefined;
    }
    return isCancelled() ? undefined : this.data;
  }

  post(body: unknown): Promise<unknown> {
    return this._send('post', body);
  }

  put(body: unknown): Promise<unknown> {
    return this._send('put', body);
  }

  private _send(method: string, body: unknown): Promise<unknown> {
    return this._api.fetch(
      { endpoint: this.getEndpoint(), parameters: {} },
      { method, body: JSON.stringify(body) },
    );
  }

  async clear(): Promise<void> {
    this.data = undefined;
    this.savedAt = undefined;
    this._rawData = [];
    this._storedText = undefined;
    const key = this._storageKey();
    knownPages.delete(key);
    await keyValueStore.multiRemove([key, entitySavedAtKey(key)]);
    this._onChange();
  }
}

export type EntityClass = abstract new <TData = unknown[]>(
  options?: EntityOptions,
) => BaseEntity<TData>;

/** The `BaseEntity` variant whose instances talk to `api`. */
export function createBaseEntityClass(api: Api): EntityClass {
  abstract class BoundEntity<TData = unknown[]> extends BaseEntity<TData> {
    constructor(options: EntityOptions = {}) {
      super(api, options);
    }
  }
  return BoundEntity;
}
