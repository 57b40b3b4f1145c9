// Resolved per platform: weekViewTransition.native.ts and weekViewTransition.web.ts. This file serves type-checking.
export { WEEK_VIEW_TRANSITION } from './weekViewTransition.native';
