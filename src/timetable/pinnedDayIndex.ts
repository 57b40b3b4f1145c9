/** The day header row that heads the first visible row: the last day index at or before it. */
export function pinnedDayIndex(dayIndices: readonly number[], firstVisibleIndex: number): number {
  let pinned = -1;
  let low = 0;
  let high = dayIndices.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (dayIndices[middle] <= firstVisibleIndex) {
      pinned = dayIndices[middle];
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  return pinned;
}
