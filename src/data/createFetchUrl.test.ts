/*
 * Pins the exact text createFetchUrl returns: a table of endpoints, parameters and expected
 * addresses, then the input it refuses. Whole strings are compared, so a change in parameter
 * order, in the "?&" opening or in the encoding fails a row.
 */
import { createFetchUrl, type QueryParameters } from './createFetchUrl';

const BASE = 'https://gateway.example/acc';

describe('createFetchUrl', () => {
  it.each<[string, string, QueryParameters | undefined, string]>([
    ['no parameters', '/v2/persons/me', undefined, `${BASE}/v2/persons/me`],
    ['an empty record', '/v2/persons/me', {}, `${BASE}/v2/persons/me`],
    [
      'parameters in record order after "?&"',
      '/v2/news-items/me',
      { newsFeed: 'news', pageSize: 10 },
      `${BASE}/v2/news-items/me?&newsFeed=news&pageSize=10`,
    ],
    [
      'dates unchanged',
      '/v2/schedules/me',
      { startDate: '2026-12-22', endDate: '2027-12-22' },
      `${BASE}/v2/schedules/me?&startDate=2026-12-22&endDate=2027-12-22`,
    ],
    [
      'a next-page link as the endpoint',
      '/v2/test-results/me/pages/2',
      { pageSize: 30 },
      `${BASE}/v2/test-results/me/pages/2?&pageSize=30`,
    ],
    [
      'values that would change the query, encoded',
      '/v2/news-items/me',
      { q: 'a b&c=d#e' },
      `${BASE}/v2/news-items/me?&q=a%20b%26c%3Dd%23e`,
    ],
  ])('%s', (_, endpoint, parameters, expected) => {
    expect(createFetchUrl(BASE, endpoint, parameters)).toBe(expected);
  });

  // The check comes before the parts are joined, so an empty endpoint throws instead of giving the
  // bare base address.
  it('refuses an empty endpoint', () => {
    expect(() => createFetchUrl(BASE, '')).toThrow('Entity endpoint unknown');
  });
});
