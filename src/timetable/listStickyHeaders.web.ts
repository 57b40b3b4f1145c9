// react-native-web measures a sticky row inside the wrapper that makes it sticky, so the list
// places every day header at 0 and its windowing breaks (blank screens, no further pages). The
// browser pins the current day's header as an overlay above the list instead.
export const hasListStickyHeaders = false;
