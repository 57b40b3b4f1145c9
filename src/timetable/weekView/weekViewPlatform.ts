import { useMemo } from 'react';
import { Platform, type ScrollView, type ScrollViewProps } from 'react-native';

import type { ColumnRest, ColumnRestHandlers, ScrollEvent } from './columnRestTypes';

// Where the week view differs between phones and the browser; the browser's twin is beside it.

/** The turned grid takes the whole screen on iOS. */
export const isStatusBarHidden = Platform.OS === 'ios';

/** Does the content lie turned in a window of this size? Phones stay portrait, so always. */
export function isContentTurned(_window: { width: number; height: number }): boolean {
  return true;
}

/**
 * iOS honours the grid's initial offset; Android may lay the grid out after applying it, so it
 * scrolls there once more shortly after opening.
 */
export const gridStartScroll = {
  /** Puts the grid at its start where the initial offset is not honoured; gives a cancel. */
  scrollToStart: (_grid: ScrollView | null, _y: number) => () => undefined,
  rescrollDelayMs: Platform.OS === 'android' ? 200 : null,
};

export function columnSnapProps(itemWidth: number): ScrollViewProps {
  return { snapToInterval: itemWidth, snapToAlignment: 'start', decelerationRate: 'fast' };
}

/** Calls `onRest` with the horizontal offset when a fling of the columns comes to rest. */
export function useColumnRest({ onRest }: ColumnRest): ColumnRestHandlers {
  return useMemo(
    () => ({
      onMomentumScrollEnd: (event: ScrollEvent) => onRest(event.nativeEvent.contentOffset.x),
    }),
    [onRest],
  );
}
