import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ACTIVITY_LAYER_COUNT, activityCycleMs, layerKeyframes } from './activityPulses';

// The browser's compositor is the web's animation thread: CSS keyframes pulse the layers there,
// where an animated value would redraw six views from script at every frame.
const cycle = `${activityCycleMs()}ms`;
const layerStyles = Array.from(
  { length: ACTIVITY_LAYER_COUNT },
  (_, layer) =>
    StyleSheet.create({
      layer: {
        opacity: 0,
        animationKeyframes: layerKeyframes(layer),
        animationDuration: cycle,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as ViewStyle,
    }).layer,
);

export function useActivityLayerStyles() {
  return layerStyles;
}

// A plain view: an animated one flattens its style inline, where keyframes cannot go.
export const ActivityLayerView = View;
