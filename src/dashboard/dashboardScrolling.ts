export interface ScrollMetrics {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/**
 * At the very bottom of the scroll. Browsers report fractional offsets, so the exact bottom may
 * never be reported there: less than one unit short counts, one unit short does not.
 */
export function isAtScrollBottom({ contentOffset, contentSize, layoutMeasurement }: ScrollMetrics) {
  const bottom = contentSize.height - layoutMeasurement.height;
  return bottom - contentOffset.y < 1;
}

/** The status-bar band fades in between these scroll offsets. */
export const STATUS_BAR_BAND_FADE = { inputRange: [60, 80], outputRange: [0, 1] };
