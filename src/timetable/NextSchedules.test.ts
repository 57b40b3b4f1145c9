/*
 * Checks how the next class and the last class of its day are picked, first on the plain function
 * and then on the data set that stores and refetches events. The function gets a fixed `NOW`; the
 * data set reads the clock, so its tests set fake timers to the same moment. Events are made from
 * a start time and a length in minutes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { OrvelApi } from '@/data/OrvelApi';

import { NextSchedules, summariseNextSchedules } from './NextSchedules';
import { makeEventAt } from './testing/makeScheduleEvent';

// Tuesday 4 March 2025, 12:00 in Amsterdam.
const NOW = new Date('2025-03-04T12:00:00+01:00').getTime();

describe('the next-class summary', () => {
  it('is empty when every event has ended', () => {
    // The second event ends at 10:30 plus 90 minutes, exactly `NOW`; an end equal to the present
    // counts as ended.
    const events = [makeEventAt('2025-03-04T09:00', 60), makeEventAt('2025-03-04T10:30', 90)];
    expect(summariseNextSchedules(events, NOW)).toEqual({});
  });

  it('takes the class in progress and the last class starting that day', () => {
    const morning = makeEventAt('2025-03-04T09:00', 60);
    // Runs from 11:00 to 13:00, so it is still going at noon and comes before the afternoon
    // classes.
    const running = makeEventAt('2025-03-04T11:00', 120);
    const afternoon = makeEventAt('2025-03-04T14:00', 60);
    const last = makeEventAt('2025-03-04T16:00', 60);
    const tomorrow = makeEventAt('2025-03-05T09:00', 60);
    const summary = summariseNextSchedules([morning, running, afternoon, last, tomorrow], NOW);
    expect(summary.firstItem).toBe(running);
    expect(summary.lastItem).toBe(last);
  });

  it("spans tomorrow's classes when today's are over", () => {
    const today = makeEventAt('2025-03-04T09:00', 60);
    const first = makeEventAt('2025-03-05T09:00', 60);
    const last = makeEventAt('2025-03-05T13:00', 60);
    const dayAfter = makeEventAt('2025-03-06T09:00', 60);
    expect(summariseNextSchedules([today, first, last, dayAfter], NOW)).toEqual({
      firstItem: first,
      lastItem: last,
    });
  });

  it('keeps an event running since yesterday, with the last event that started yesterday', () => {
    const yesterdayEarly = makeEventAt('2025-03-03T09:00', 60);
    // Twenty hours from 20:00 ends at 16:00 today, so this event has not ended at noon.
    const overnight = makeEventAt('2025-03-03T20:00', 20 * 60);
    const yesterdayLate = makeEventAt('2025-03-03T22:00', 60);
    const today = makeEventAt('2025-03-04T14:00', 60);
    const summary = summariseNextSchedules([yesterdayEarly, overnight, yesterdayLate, today], NOW);
    expect(summary.firstItem).toBe(overnight);
    // The last item follows the day on which the first item starts, so today's 14:00 class is
    // passed over for one that ended last night.
    expect(summary.lastItem).toBe(yesterdayLate);
  });

  it('gives the first item as the last when it is alone on its day', () => {
    const only = makeEventAt('2025-03-04T15:00', 60);
    expect(summariseNextSchedules([only], NOW)).toEqual({ firstItem: only, lastItem: only });
  });
});

describe('the next-class data set', () => {
  let apiFetch: jest.SpyInstance;
  beforeEach(async () => {
    // The clock must stand at `NOW` before an entity is made, because its summary is taken against
    // the current time.
    jest.useFakeTimers({ now: NOW });
    await AsyncStorage.clear();
    apiFetch = jest.spyOn(OrvelApi, 'fetch');
  });
  afterEach(() => {
    apiFetch.mockRestore();
    jest.useRealTimers();
  });

  it('takes the summary anew from repeated events once time has passed the next class', async () => {
    const running = makeEventAt('2025-03-04T11:00', 90);
    const later = makeEventAt('2025-03-04T14:00', 60);
    const pages = [{ _embedded: { items: [running, later] } }];
    // The stored pages equal what the API will answer, so the later fetches bring repeated events
    // rather than new ones.
    await AsyncStorage.setItem(
      '@OrvelDataStore:NextSchedules:/v2/schedules/me',
      JSON.stringify(pages),
    );
    apiFetch.mockResolvedValue(pages[0]);
    const entity = new NextSchedules();
    // Lets the stored pages be read and summarised before anything is fetched.
    await jest.advanceTimersByTimeAsync(1);
    const drawn = entity.data;
    expect(drawn?.firstItem).toEqual(running);

    await entity.fetch();
    // `toBe` checks identity: an unchanged summary must stay the same object, not an equal copy.
    expect(entity.data).toBe(drawn);
    // A phone asleep through the end of the class: no timer moved the summary on.
    jest.setSystemTime(NOW + 60 * 60_000);
    // The clock now reads 13:00 and the running class ended at 12:30, so the same events give the
    // 14:00 class as both first and last.
    await entity.fetch();
    expect(entity.data).toEqual({ firstItem: later, lastItem: later });
  });
});
