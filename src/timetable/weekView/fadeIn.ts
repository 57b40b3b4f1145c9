/** How long the week view's content takes to fade in when it opens. */
export const FADE_IN_MS = 100;
