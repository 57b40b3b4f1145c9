import AsyncStorage from '@react-native-async-storage/async-storage';

import type { BaseEntity } from '@/data/BaseEntity';
import {
  DATA_STORE_PREFIX,
  LABELS_KEY,
  LOCALE_KEY,
  PUSH_TOKEN_KEY,
  SESSION_KEY,
  THEME_KEY,
  THUMBNAIL_SIZES_KEY,
  WEEK_VIEW_VIEWS_KEY,
  entitySavedAtKey,
  entityStorageKey,
} from '@/data/storageKeys';
import { LatestResults } from '@/grades/LatestResults';
import { Results } from '@/grades/Results';
import { Announcements } from '@/news/entities/Announcements';
import { LatestAnnouncements } from '@/news/entities/LatestAnnouncements';
import { News } from '@/news/entities/News';
import { MyNotifications } from '@/notifications/MyNotifications';
import { Notifications } from '@/notifications/Notifications';
import { Profile } from '@/session/Profile';
import { NextSchedules } from '@/timetable/NextSchedules';
import { Schedule } from '@/timetable/Schedule';

/** One of every cached gateway entity, for the names and endpoints they really have. */
export function everyEntity(): BaseEntity<unknown>[] {
  return [
    new Profile(),
    new Schedule(),
    new NextSchedules(),
    new Announcements(),
    new LatestAnnouncements(),
    new News(),
    new Results(),
    new LatestResults(),
    new Notifications(),
    new MyNotifications(),
  ];
}

export function pagesKeyOf(entity: BaseEntity<unknown>): string {
  return entityStorageKey(DATA_STORE_PREFIX, entity.name, entity.endpoint);
}

const OTHER_KEYS = [
  SESSION_KEY,
  LABELS_KEY,
  LOCALE_KEY,
  THEME_KEY,
  PUSH_TOKEN_KEY,
  THUMBNAIL_SIZES_KEY,
  WEEK_VIEW_VIEWS_KEY,
];

/**
 * Fills the store as a signed-in app leaves it: pages and their time for every entity, `pages`
 * where given, and the keys that are no entity's. Gives the name of the entity behind each key.
 */
export async function storeEveryKey(
  pages: Partial<Record<string, unknown[]>> = {},
): Promise<Map<string, string | undefined>> {
  const owners = new Map<string, string | undefined>();
  for (const entity of everyEntity()) {
    const key = pagesKeyOf(entity);
    await AsyncStorage.setItem(
      key,
      JSON.stringify(pages[entity.name] ?? [{ _embedded: { items: [] } }]),
    );
    await AsyncStorage.setItem(entitySavedAtKey(key), String(Date.parse('2026-01-05T08:00:00Z')));
    owners.set(key, entity.name).set(entitySavedAtKey(key), entity.name);
  }
  for (const key of OTHER_KEYS) {
    await AsyncStorage.setItem(key, 'kept');
    owners.set(key, undefined);
  }
  return owners;
}
