/** The light grey behind the More tab's white rows, which the Android status bar takes too. */
export const MORE_PAGE_COLOR = '#F2F4F5';
