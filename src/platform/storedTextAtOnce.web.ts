/**
 * The text the key-value store holds under `key`, read at once: AsyncStorage keeps it in
 * localStorage under the same key. Undefined when the browser refuses the read.
 */
export function storedTextAtOnce(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}
