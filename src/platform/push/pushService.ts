// Resolved per platform: pushService.ios.ts, pushService.android.ts, and this file for the
// browser, which follows Android. It also serves type-checking.
export { pushService } from './pushService.android';
