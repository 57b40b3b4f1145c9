export type QueryParameters = Record<string, string | number | boolean>;

/**
 * Every query starts with "&" right after "?" ("?&pageSize=10"): the gateway's
 * next-page links are appended to the base address as they are and the query
 * follows, so the form must stay stable. Keys and values are percent-encoded so
 * that a value holding "&" or "#" cannot change what is asked for.
 */
export function createFetchUrl(
  baseUrl: string,
  endpoint: string,
  parameters: QueryParameters = {},
): string {
  if (!endpoint) throw new Error('Entity endpoint unknown');
  const query = Object.keys(parameters)
    .map((key) => `&${encodeURIComponent(key)}=${encodeURIComponent(String(parameters[key]))}`)
    .join('');
  return query ? `${baseUrl}${endpoint}?${query}` : `${baseUrl}${endpoint}`;
}
