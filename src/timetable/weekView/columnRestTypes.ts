import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ColumnRestHandlers {
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
  onScroll?: (event: ScrollEvent) => void;
}

export interface ColumnRest {
  itemWidth: number;
  onRest: (offsetX: number) => void;
  /** Scrolls the columns, with animation; only for platforms that snap by hand. */
  scrollTo: (offsetX: number) => void;
}
