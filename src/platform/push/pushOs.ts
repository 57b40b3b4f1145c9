import type { PushOs } from './types';

// The browser follows Android.
export const pushOs: PushOs = 'android';
