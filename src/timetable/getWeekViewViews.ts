import { WEEK_VIEW_VIEWS_KEY } from '@/data/storageKeys';
import { keyValueStore } from '@/platform/keyValueStore';

/** How often the week view was opened; null before the first time. */
export async function getWeekViewViews(): Promise<number | null> {
  const stored = await keyValueStore.getItem(WEEK_VIEW_VIEWS_KEY);
  if (stored === null) return null;
  try {
    const count: unknown = JSON.parse(stored);
    if (typeof count === 'number') return count;
  } catch {
    // Told below, like a value that is no number.
  }
  // Only this app writes the key; a damaged value counts as never opened rather than failing
  // the hint timer and every later increment.
  console.warn('The week view counter holds no number; counting from 0');
  return null;
}
