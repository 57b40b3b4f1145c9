import type { PushService } from './types';

// The app registers with no push service on Android: the stored token is all there is.
export const pushService: PushService = {
  start: () => () => undefined,
};
