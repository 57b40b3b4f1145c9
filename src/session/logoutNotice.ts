// Android's notice; the browser follows Android.
export const LOGOUT_NOTICE_PLATFORM: 'ios' | 'android' = 'android';
