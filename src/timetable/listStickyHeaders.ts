/** Phones pin the day headers through the list's own sticky rows. */
export const hasListStickyHeaders = true;
