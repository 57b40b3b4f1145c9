// In a browser an absolutely placed block adds to the scroll height, which would push the
// end of the list, and with it the next page, a screen further away; lists do not bounce here.
export function ListFooterOverscroll() {
  return null;
}
