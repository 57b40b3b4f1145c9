import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { Icon } from '@/ui/Icon';

import { HINT_TURN_MS, type WeekViewHintIconProps } from './weekViewHint';

/** The turning-phone sign, turned once through a full circle each time `turns` goes up. */
export function WeekViewHintIcon({ turns, color }: WeekViewHintIconProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (turns === 0) return;
    // Not an interaction: lists that wait for interactions to end must not wait for a hint.
    Animated.timing(turn, {
      toValue: 1,
      duration: HINT_TURN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
      isInteraction: false,
    }).start(() => turn.setValue(0));
  }, [turns, turn]);

  useEffect(() => () => turn.stopAnimation(), [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View testID="week-view-hint" style={{ transform: [{ rotate }] }}>
      <Icon name="rotate" size={22} color={color} />
    </Animated.View>
  );
}
