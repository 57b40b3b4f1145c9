import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { RefreshControlProps } from './refreshControlTypes';

/** How far the content must be pulled, in points, for a refresh; the disc stops a bit further. */
export const PULL_TO_REFRESH = 64;
const MAX_PULL = 96;
const DISC_SIZE = 40;

// The browser's touch event, which keeps its positions in its list of touches.
function touchY(event: GestureResponderEvent): number | undefined {
  return (event.nativeEvent as unknown as TouchEvent).touches?.[0]?.pageY;
}

// react-native-web's own control draws nothing and browsers do not overscroll a page's lists,
// so a pull from the top with a finger is followed here, as the Android control does it.
export function RefreshControl({
  refreshing,
  onRefresh,
  colors,
  tintColor,
  progressBackgroundColor,
  style,
  children,
}: RefreshControlProps & { children?: ReactNode }) {
  const box = useRef<View>(null);
  const startY = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);

  // The scroll view is the control's only child element.
  const scrollTop = () => {
    const element = box.current as unknown as HTMLElement | null;
    return (element?.firstElementChild as HTMLElement | null)?.scrollTop ?? 0;
  };
  const onTouchStart = (event: GestureResponderEvent) => {
    startY.current = scrollTop() <= 0 ? touchY(event) : undefined;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const y = touchY(event);
    if (startY.current === undefined || y === undefined) return;
    const distance = y - startY.current;
    setPull(distance > 0 && scrollTop() <= 0 ? Math.min(distance / 2, MAX_PULL) : 0);
  };
  const onTouchEnd = () => {
    if (pull >= PULL_TO_REFRESH && !refreshing) onRefresh?.();
    startY.current = undefined;
    setPull(0);
  };

  const offset = refreshing ? PULL_TO_REFRESH : pull;
  return (
    <View
      ref={box}
      style={style}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {children}
      {(refreshing || pull > 0) && (
        <View
          testID="refresh-indicator"
          pointerEvents="none"
          style={[
            styles.disc,
            {
              backgroundColor: progressBackgroundColor,
              opacity: refreshing ? 1 : Math.min(pull / PULL_TO_REFRESH, 1),
              transform: [{ translateY: offset - DISC_SIZE }],
            },
          ]}
        >
          <ActivityIndicator
            color={colors?.[0] ?? tintColor}
            accessibilityLabel="bezig met laden"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    top: 0,
    left: '50%',
    marginLeft: -DISC_SIZE / 2,
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
