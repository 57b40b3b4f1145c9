/*
 * Adds one to the stored count of week view openings, starting from 0 when no usable count exists.
 */
import { WEEK_VIEW_VIEWS_KEY } from '@/data/storageKeys';
import { keyValueStore } from '@/platform/keyValueStore';

import { getWeekViewViews } from './getWeekViewViews';

export async function incrementWeekViewViews(): Promise<void> {
  const count = (await getWeekViewViews()) ?? 0;
  await keyValueStore.setItem(WEEK_VIEW_VIEWS_KEY, String(count + 1));
}
