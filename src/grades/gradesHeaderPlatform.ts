/**
 * On iPhones the header's pattern slides after a refresh and fills the screen behind the list,
 * so pulling the list down uncovers it; elsewhere (the browser too) the header is a band.
 */
export const gradesHeaderPlatform = { slides: false, fillsScreen: false } as const;
