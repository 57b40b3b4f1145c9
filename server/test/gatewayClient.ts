/*
 * Reads the test stack's gateway over HTTP with the app's own headers and follows the page links
 * until a page names no next one.
 */
import { createFetchUrl } from '../../src/data/createFetchUrl.ts';
import type { QueryParameters } from '../../src/data/createFetchUrl.ts';
import type { TestStack } from './startTestStack.ts';
import { TEST_API_KEY } from './startTestStack.ts';

export interface GatewayPage {
  _embedded?: { items?: Record<string, unknown>[] };
  _links?: { next?: { href: string } };
}

/** The headers the app sends on every gateway request. */
export function appHeaders(accessToken: string): Record<string, string> {
  return {
    'x-api-key': TEST_API_KEY,
    pragma: 'no-cache',
    'Cache-Control': 'no-cache',
    'Content-Type': 'application/json',
    Authorization: `Bearer ${accessToken}`,
  };
}

export async function getPage(
  stack: TestStack,
  accessToken: string,
  url: string,
): Promise<GatewayPage> {
  const response = await fetch(url, { headers: appHeaders(accessToken) });
  // Any status but 200 throws with the body in the message, so an error answer is never taken for
  // an empty page.
  if (response.status !== 200)
    throw new Error(`${url} gave ${response.status}: ${await response.text()}`);
  return (await response.json()) as GatewayPage;
}

/** Follows `_links.next.href` the way the app does: base address, the href, then its own query. */
export async function fetchAllPages(
  stack: TestStack,
  accessToken: string,
  endpoint: string,
  parameters: QueryParameters = {},
): Promise<{ pages: GatewayPage[]; items: Record<string, unknown>[] }> {
  const pages: GatewayPage[] = [];
  let next: string | undefined = endpoint;
  while (next !== undefined) {
    const page = await getPage(
      stack,
      accessToken,
      createFetchUrl(stack.addresses.gateway, next, parameters),
    );
    pages.push(page);
    next = page._links?.next?.href;
    // The count is checked after the push, so page 201 throws even if it is the last; without
    // this, a link back to an earlier page would loop forever.
    if (pages.length > 200) throw new Error('no end to the pages');
  }
  // A page without embedded items adds none here but is still kept in pages.
  return { pages, items: pages.flatMap((page) => page._embedded?.items ?? []) };
}
