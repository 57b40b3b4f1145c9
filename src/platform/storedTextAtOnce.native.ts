/** Phones read their store only asynchronously: nothing is known at once. */
export function storedTextAtOnce(_key: string): string | null | undefined {
  return undefined;
}
