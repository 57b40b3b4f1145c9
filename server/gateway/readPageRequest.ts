import { GatewayError } from './GatewayError.ts';

export const MAX_PAGE_SIZE = 100;

export interface PageRequest {
  /** 1-based. */
  page: number;
  pageSize: number;
}

/**
 * The app builds its queries as "?&name=value…", so the empty leading name is ignored; any other
 * name the resource does not know is refused.
 */
export function readQuery(search: string, known: readonly string[]): Map<string, string> {
  const query = new Map<string, string>();
  for (const [name, value] of new URLSearchParams(search)) {
    if (name === '') continue;
    if (!known.includes(name)) {
      throw new GatewayError(
        400,
        `unknown query parameter "${name}"; this resource takes ${known.join(', ') || 'none'}`,
      );
    }
    if (query.has(name) && query.get(name) !== value) {
      throw new GatewayError(400, `query parameter "${name}" given twice with different values`);
    }
    query.set(name, value);
  }
  return query;
}

export function readPageSize(query: Map<string, string>, fallback: number): number {
  const raw = query.get('pageSize');
  if (raw === undefined) return fallback;
  const size = Number(raw);
  if (!/^\d+$/.test(raw) || !Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE) {
    throw new GatewayError(
      400,
      `pageSize must be a whole number from 1 to ${MAX_PAGE_SIZE}, got "${raw}"`,
    );
  }
  return size;
}

export interface Page<T> {
  _embedded: { items: T[] };
  _links: { self: { href: string }; next?: { href: string } };
  page: { number: number; size: number; totalElements: number; totalPages: number };
}

/** Path of page `page` of `resourcePath`; page 1 is the resource itself. */
export function pagePath(resourcePath: string, page: number): string {
  return page === 1 ? resourcePath : `${resourcePath}/pages/${page}`;
}

/**
 * The next-page link is a bare path: the app appends it to its base address and then adds its
 * own "?&pageSize=…" query, so the page number must live in the path, not in a query.
 */
export function buildPage<T>(
  resourcePath: string,
  request: PageRequest,
  items: T[],
  total: number,
): Page<T> {
  const totalPages = Math.max(1, Math.ceil(total / request.pageSize));
  const page: Page<T> = {
    _embedded: { items },
    _links: { self: { href: pagePath(resourcePath, request.page) } },
    page: { number: request.page, size: request.pageSize, totalElements: total, totalPages },
  };
  if (request.page < totalPages)
    page._links.next = { href: pagePath(resourcePath, request.page + 1) };
  return page;
}
