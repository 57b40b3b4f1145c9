import { StyleSheet, View, type ViewStyle } from 'react-native';

import { FADE_IN_MS } from './fadeIn';
import type { FadeInContainerProps } from './FadeInContainer';

/**
 * The fade as CSS keyframes, which the browser's compositor runs: the first frame is drawn at
 * once, and the frames of the fade draw nothing anew, where an animated value would redraw the
 * whole week view from script at every one of them.
 */
export function FadeInContainer({ children, style }: FadeInContainerProps) {
  return <View style={[style, styles.fadeIn]}>{children}</View>;
}

const styles = StyleSheet.create({
  fadeIn: {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationDuration: `${FADE_IN_MS}ms`,
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
});
