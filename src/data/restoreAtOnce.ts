import { storedItemNow } from '@/platform/storedItemNow';

import type { BaseEntity } from './BaseEntity';
import { entitySavedAtKey } from './storageKeys';

/**
 * Restores an entity's cached pages now, before its first draw, where the platform reads its
 * store at once; elsewhere they come one tick after creation as always.
 */
export function restoreAtOnce<TData>(entity: BaseEntity<TData>): void {
  if (entity.restored) return;
  const key = entity._storageKey();
  const stored = storedItemNow(key);
  if (stored === undefined) return;
  entity._restore(key, stored, storedItemNow(entitySavedAtKey(key)) ?? null);
}
