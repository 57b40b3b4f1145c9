// Phones carry every screen in their one bundle: resolving them all at start costs nothing.
export const loadsScenesAtOnce = true;
