import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Takes a view that stays drawn but unseen out of the keyboard's reach and the accessibility
 * tree; on the web a view is its element.
 */
export function useInert(view: RefObject<View | null>, isInert: boolean): void {
  useEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', isInert);
  }, [view, isInert]);
}
