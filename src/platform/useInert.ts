import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones detach a hidden tab's screen natively: nothing to do. */
export function useInert(_view: RefObject<View | null>, _isInert: boolean): void {}
