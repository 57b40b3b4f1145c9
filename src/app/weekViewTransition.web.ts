import type { StackNavigationOptions } from '@react-navigation/stack';

import { FADE_IN_MS } from '@/timetable/weekView/fadeIn';

/**
 * Without a transition the browser's stack takes the pointer from the screen below in the
 * frame that opens the week view, and so restyles the whole timetable under it before that
 * frame is drawn. As a transition the change waits for the frames after it. The transition
 * moves nothing: the week view's content fades in by itself over the same time, and it closes
 * at once.
 */
export const WEEK_VIEW_TRANSITION: StackNavigationOptions = {
  animation: 'fade',
  cardStyleInterpolator: () => ({}),
  cardOverlayEnabled: false,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: FADE_IN_MS } },
    close: { animation: 'timing', config: { duration: 0 } },
  },
};
