import { useEffect, useMemo } from 'react';
import { Animated, Easing } from 'react-native';

import { ACTIVITY_LAYER_COUNT, PULSE_MS, layerSchedule } from './activityPulses';

// Not an interaction: an endless loop that counted as one would hold back every list's paging.
const TIMING = {
  duration: PULSE_MS / 2,
  easing: Easing.linear,
  useNativeDriver: true,
  isInteraction: false,
};

// Waits ride on the value's own timings: Animated.delay would count as an interaction.
function layerCycle(value: Animated.Value, layer: number) {
  const { waitsMs, tailMs } = layerSchedule(layer);
  const pulses = waitsMs.flatMap((delay) => [
    Animated.timing(value, { ...TIMING, toValue: 1, delay }),
    Animated.timing(value, { ...TIMING, toValue: 0 }),
  ]);
  return Animated.sequence([
    ...pulses,
    Animated.timing(value, { ...TIMING, toValue: 0, duration: tailMs }),
  ]);
}

/** The six layers' opacities, pulsed on the platform's animation thread while shown. */
export function useActivityLayerStyles() {
  const opacities = useMemo(
    () => Array.from({ length: ACTIVITY_LAYER_COUNT }, () => new Animated.Value(0)),
    [],
  );

  useEffect(() => {
    const cycle = Animated.loop(
      Animated.parallel(opacities.map((opacity, layer) => layerCycle(opacity, layer))),
    );
    cycle.start();
    return () => cycle.stop();
  }, [opacities]);

  return useMemo(() => opacities.map((opacity) => ({ opacity })), [opacities]);
}

export const ActivityLayerView = Animated.View;
