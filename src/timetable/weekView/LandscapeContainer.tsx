/*
 * Fits a turned box into the space the screen gives it and tells the children how large that box
 * is. The outer view fills the available space and is measured on layout. That size and the device
 * orientation go through landscapeBox, whose result places the inner view and reaches the children
 * through LandscapeSizeContext. The inner view is positioned absolutely, so its own size never
 * feeds back into the measurement.
 */
import { useMemo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useOrientation } from '@/app/OrientationProvider';

import { landscapeBox, type Size } from './landscapeBox';
import { LandscapeSizeContext } from './landscapeSize';
import { isContentTurned } from './weekViewPlatform';

export interface LandscapeContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Lays its content out landscape inside the portrait window, turned by a quarter. */
export function LandscapeContainer({ children, style }: LandscapeContainerProps) {
  const window = useWindowDimensions();
  const { deviceOrientation } = useOrientation();
  // The window until the box has been measured, so the first draw already has its columns.
  const [measured, setMeasured] = useState<Size | null>(null);
  // Once there is a measurement the window size no longer counts; a resize then takes effect
  // through the next layout event.
  const outer = measured ?? window;
  const box = landscapeBox(outer, deviceOrientation, isContentTurned(outer));
  // The context gets the same object while width and height are unchanged. A new one on each
  // render would redraw every reader of the context, even when only the rotation changed.
  const size = useMemo(() => ({ width: box.width, height: box.height }), [box.width, box.height]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An empty layout is ignored, which keeps the last usable size. A size equal to the one in use
    // is skipped to save a render: with a 390 by 844 window, a layout of 390 by 844 changes
    // nothing, while 390 by 763 is stored and the box worked out again.
    if (width > 0 && height > 0 && (width !== outer.width || height !== outer.height)) {
      setMeasured({ width, height });
    }
  };

  return (
    <View style={styles.outer} onLayout={onLayout}>
      <View
        testID="landscape-box"
        style={[
          styles.inner,
          {
            width: box.width,
            height: box.height,
            left: box.left,
            top: box.top,
            transform: [{ rotate: box.rotate }],
          },
          style,
        ]}
      >
        <LandscapeSizeContext.Provider value={size}>{children}</LandscapeSizeContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, overflow: 'hidden' },
  inner: { position: 'absolute' },
});
