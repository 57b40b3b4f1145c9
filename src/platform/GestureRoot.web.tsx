// No screen in the browser uses the gesture handler (the card stack's web form swipes nothing),
// so its root and its 200 KB stay out of the first download.
export { View as GestureRoot } from 'react-native';
