import type { StackNavigationOptions } from '@react-navigation/stack';

const AT_ONCE = { animation: 'timing', config: { duration: 0 } } as const;

/**
 * Without a transition the browser's stack takes the pointer from the screen below in the
 * frame that opens the week view, and so restyles the whole timetable under it before that
 * frame is drawn. As a transition, even one of no length that moves nothing, the change waits
 * for the frames after it; the week view's content fades in by itself.
 */
export const WEEK_VIEW_TRANSITION: StackNavigationOptions = {
  animation: 'fade',
  cardStyleInterpolator: () => ({}),
  transitionSpec: { open: AT_ONCE, close: AT_ONCE },
};
