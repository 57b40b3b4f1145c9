import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Takes a view that stays drawn but unseen out of the keyboard's reach and the accessibility
 * tree; on the web a view is its element. Going inert restyles all of the view, which for a
 * long list holds up a frame: the view that opens over it is drawn first, and the view below
 * follows in the frame after. Coming back takes effect at once, so the focus can return.
 */
export function useInert(view: RefObject<View | null>, isInert: boolean): void {
  useEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    const apply = () => element?.toggleAttribute('inert', isInert);
    if (!isInert) return void apply();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(apply, 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [view, isInert]);
}
