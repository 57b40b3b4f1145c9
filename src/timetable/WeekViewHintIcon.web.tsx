import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Icon } from '@/ui/Icon';

import { HINT_TURN_MS, type WeekViewHintIconProps } from './weekViewHint';

const TURN = [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }];

// The browser turns the sign itself, beside the page's thread, where an animated value would
// redraw it from script at every frame.
export function WeekViewHintIcon({ turns, color }: WeekViewHintIconProps) {
  const icon = useRef<View>(null);

  useEffect(() => {
    if (turns === 0) return undefined;
    const element = icon.current as unknown as HTMLElement | null;
    const turning = element?.animate(TURN, { duration: HINT_TURN_MS, easing: 'ease-in-out' });
    return () => turning?.cancel();
  }, [turns]);

  return (
    <View ref={icon} testID="week-view-hint">
      <Icon name="rotate" size={22} color={color} />
    </View>
  );
}
