import AsyncStorage from '@react-native-async-storage/async-storage';

import { WEEK_VIEW_VIEWS_KEY } from '@/data/storageKeys';

import { getWeekViewViews } from './getWeekViewViews';
import { incrementWeekViewViews } from './incrementWeekViewViews';

beforeEach(() => AsyncStorage.clear());

describe('the week-view counter', () => {
  it('reads null before the first opening, then counts every opening', async () => {
    expect(await getWeekViewViews()).toBeNull();
    await incrementWeekViewViews();
    expect(await AsyncStorage.getItem(WEEK_VIEW_VIEWS_KEY)).toBe('1');
    await incrementWeekViewViews();
    await incrementWeekViewViews();
    expect(await getWeekViewViews()).toBe(3);
  });

  it('goes on from a count stored by an earlier run', async () => {
    await AsyncStorage.setItem(WEEK_VIEW_VIEWS_KEY, '4');
    await incrementWeekViewViews();
    expect(await AsyncStorage.getItem(WEEK_VIEW_VIEWS_KEY)).toBe('5');
  });

  it.each(['{oops', '"three"'])('counts a damaged value %s as never opened', async (stored) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem(WEEK_VIEW_VIEWS_KEY, stored);
    expect(await getWeekViewViews()).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    await incrementWeekViewViews();
    expect(await getWeekViewViews()).toBe(1);
  });
});
