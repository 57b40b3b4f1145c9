/**
 * On iOS the sign-out notice takes its texts from logoutNotice.ios.
 */
export const LOGOUT_NOTICE_PLATFORM: 'ios' | 'android' = 'ios';
