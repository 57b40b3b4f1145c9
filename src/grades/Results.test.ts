/*
 * Runs both result entities against a spied OrvelApi.fetch and an emptied AsyncStorage. The first
 * case follows paging through fetch and fetchMore to the end of the list; the second checks the
 * request parameters and the storage keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { OrvelApi } from '@/data/OrvelApi';

import { LatestResults } from './LatestResults';
import { Results } from './Results';
import { makeTestResult, resultsPage } from './testing/makeTestResult';

let apiFetch: jest.SpyInstance;

beforeEach(async () => {
  // With fake timers scheduled work waits, so each test advances the clock by 1 ms after creating
  // its entity and before the first fetch.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  apiFetch = jest.spyOn(OrvelApi, 'fetch');
});
afterEach(() => {
  apiFetch.mockRestore();
  jest.useRealTimers();
});

describe('Results and LatestResults', () => {
  it('keep the records of all pages in order, dropping items that are no records', async () => {
    const [a, b, c] = [makeTestResult(), makeTestResult(), makeTestResult()];
    apiFetch
      .mockResolvedValueOnce(resultsPage([a, null, b], '/v2/test-results/me/pages/2'))
      .mockResolvedValueOnce({ _links: {} })
      .mockResolvedValueOnce(resultsPage([c, 'x']));
    const results = new Results();
    await jest.advanceTimersByTimeAsync(1);
    await results.fetch();
    await results.fetchMore();
    await results.fetchMore();

    // The second answer has neither items nor a next link, which ends the list: `c` from the third
    // queued page never arrives, and null is dropped from the first.
    expect(results.data).toEqual([a, b]);
    expect(results.state.endReached).toBe(true);
    expect(apiFetch).toHaveBeenCalledWith(
      expect.objectContaining({ endpoint: '/v2/test-results/me', parameters: {} }),
    );
  });

  it('ask for four latest results and cache them apart from the full list', async () => {
    const latest = makeTestResult({ grade: 'GR' });
    apiFetch.mockResolvedValue(resultsPage([latest], '/v2/test-results/me/pages/2'));
    const latestResults = new LatestResults();
    await jest.advanceTimersByTimeAsync(1);
    await latestResults.fetch();

    expect(apiFetch).toHaveBeenCalledWith(
      expect.objectContaining({ endpoint: '/v2/test-results/me', parameters: { pageSize: 4 } }),
    );
    // The cache holds the raw pages as an array, not the transformed results. Its key joins entity
    // name and endpoint, and since both entities share the endpoint, the name alone keeps them
    // apart.
    expect(
      JSON.parse(
        (await AsyncStorage.getItem('@OrvelDataStore:LatestResults:/v2/test-results/me'))!,
      ),
    ).toEqual([resultsPage([latest], '/v2/test-results/me/pages/2')]);
    expect(await AsyncStorage.getItem('@OrvelDataStore:Results:/v2/test-results/me')).toBeNull();
  });
});
