// The browser fetches a screen's code when it first opens; the service worker keeps it after.
export const loadsScenesAtOnce = false;
