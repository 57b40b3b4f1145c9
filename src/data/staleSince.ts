/** What an entity knows of the age of its data. */
export interface CacheAge {
  data: unknown;
  savedAt: number | undefined;
  refreshFailed: boolean;
}

/**
 * When the oldest data on screen came from the gateway, counting only entities that show data
 * because their last refresh failed; nothing when every refresh went through.
 */
export function staleSince(...entities: CacheAge[]): number | undefined {
  const times = entities
    .filter((entity) => entity.refreshFailed && entity.data !== undefined)
    .map((entity) => entity.savedAt)
    .filter((time): time is number => time !== undefined);
  return times.length > 0 ? Math.min(...times) : undefined;
}
