// Phones show web pages in the app's own web view and have no browser tabs to open.
export const browserTab = {
  isAvailable: false,
  open: (_url: string): boolean => false,
};
