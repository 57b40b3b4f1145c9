import { useEffect, useMemo } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

import type { ColumnRest, ColumnRestHandlers, ScrollEvent } from './columnRestTypes';
import { trailingDebounce } from './trailingDebounce';

// Nothing locks a browser window to portrait: the grid lies upright in a wide window and turned,
// as on a phone, in a tall one.

export const isStatusBarHidden = false;

export function isContentTurned(window: { width: number; height: number }): boolean {
  return window.height > window.width;
}

/**
 * Scrolls the grid to its start as soon as the browser has laid it out, before that frame is
 * drawn: scrolling at once would make the script wait for the layout of the whole view.
 */
function scrollToStart(grid: ScrollView | null, y: number): () => void {
  const node = grid?.getScrollableNode() as Element | undefined;
  if (!grid || !node) return () => undefined;
  const observer = new ResizeObserver(() => {
    observer.disconnect();
    grid.scrollTo({ y, animated: false });
  });
  observer.observe(node);
  return () => observer.disconnect();
}

// The browser ignores an initial offset, so the grid scrolls itself; then as on Android.
export const gridStartScroll = { scrollToStart, rescrollDelayMs: 200 };

// Browsers snap to the children of a list, and after a change of layout to the same child again:
// the list's footer, alone while the calendar is empty, would keep the columns at their end. So
// the columns snap when they come to rest instead.
export function columnSnapProps(_itemWidth: number): ScrollViewProps {
  return {};
}

// The browser reports no end of momentum; the columns are at rest once scroll events stop.
const REST_AFTER_MS = 150;

export function useColumnRest({ itemWidth, onRest, scrollTo }: ColumnRest): ColumnRestHandlers {
  const rest = useMemo(
    () =>
      trailingDebounce((offsetX: number) => {
        const snapped = Math.round(offsetX / itemWidth) * itemWidth;
        if (Math.abs(snapped - offsetX) >= 1) scrollTo(snapped);
        else onRest(offsetX);
      }, REST_AFTER_MS),
    [itemWidth, onRest, scrollTo],
  );
  useEffect(() => () => rest.cancel(), [rest]);
  return useMemo(
    () => ({ onScroll: (event: ScrollEvent) => rest(event.nativeEvent.contentOffset.x) }),
    [rest],
  );
}
