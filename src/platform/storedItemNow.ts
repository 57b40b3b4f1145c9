/** Phones read their store only asynchronously: nothing is known before the first draw. */
export function storedItemNow(_key: string): string | null | undefined {
  return undefined;
}
