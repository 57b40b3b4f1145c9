import type { PushOs } from './types';

export const pushOs: PushOs = 'ios';
