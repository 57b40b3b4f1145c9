/**
 * The key-value store's text for `key` at once, null when there is none: AsyncStorage keeps its
 * texts in localStorage under their own keys. Undefined when the browser refuses storage.
 */
export function storedItemNow(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}
