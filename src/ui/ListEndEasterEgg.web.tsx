// A browser scrolls to an absolutely placed block as to any content, so below the end of every
// list there would be a stretch of blank (or of the picture behind) to scroll through; lists do
// not bounce here, so it could never be a hidden reward.
export function ListEndEasterEgg() {
  return null;
}
