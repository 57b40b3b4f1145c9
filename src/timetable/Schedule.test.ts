/*
 * Checks what the Schedule data set asks of the API and how it joins the answered pages. The API
 * call is replaced by a spy, storage is emptied before each test, and the clock stands late on a
 * leap day, which fixes the requested dates.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { OrvelApi } from '@/data/OrvelApi';

import { Schedule } from './Schedule';
import { makeScheduleEvent } from './testing/makeScheduleEvent';

let apiFetch: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2024-02-29T23:30:00+01:00') });
  await AsyncStorage.clear();
  apiFetch = jest.spyOn(OrvelApi, 'fetch');
});
afterEach(() => {
  apiFetch.mockRestore();
  jest.useRealTimers();
});

describe('Schedule', () => {
  // A year after 29 February 2024 has no such day, so the end date falls back to 28 February 2025.
  it('asks for a year from the local day it was created, 20 events a page', async () => {
    apiFetch.mockResolvedValue({ _embedded: { items: [] } });
    const schedule = new Schedule();
    await schedule.fetch();
    expect(apiFetch).toHaveBeenCalledWith(
      expect.objectContaining({
        endpoint: '/v2/schedules/me',
        parameters: { pageSize: 20, startDate: '2024-02-29', endDate: '2025-02-28' },
      }),
    );
  });

  it('keeps the records of all pages in order and drops items that are no records', async () => {
    const [a, b, c] = [makeScheduleEvent(), makeScheduleEvent(), makeScheduleEvent()];
    // The first page carries a link to a next one and the second does not; `null` and "x" stand
    // among the events to be dropped.
    apiFetch
      .mockResolvedValueOnce({
        _embedded: { items: [a, null, b] },
        _links: { next: { href: '/p2' } },
      })
      .mockResolvedValueOnce({ _embedded: { items: [c, 'x'] } });
    const schedule = new Schedule();
    await jest.advanceTimersByTimeAsync(1);
    await schedule.fetch();
    await schedule.fetchMore();
    expect(schedule.data).toEqual([a, b, c]);
  });
});
