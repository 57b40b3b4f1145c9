import { useEffect, useMemo } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { canUseNativeDriver } from '@/platform/canUseNativeDriver';

import { ACTIVITY_LAYER_COUNT, PULSE_MS, layerSchedule } from './activityPulses';

const WIDTH = 35;
const HEIGHT = 40;
const CENTRE = { x: WIDTH / 2, y: HEIGHT / 2 };
const RADIUS = 20;
const COLOURS = ['#25167a', '#3a2a94', '#5140ad', '#6a5bc4', '#8578d6', '#a198e3'];

// The six wedges of a hexagon, each its own layer.
function wedge(layer: number): string {
  const corner = (index: number) => {
    const angle = (Math.PI / 3) * index - Math.PI / 2;
    return `${CENTRE.x + RADIUS * Math.cos(angle)},${CENTRE.y + RADIUS * Math.sin(angle)}`;
  };
  return `${CENTRE.x},${CENTRE.y} ${corner(layer)} ${corner(layer + 1)}`;
}

// Not an interaction: an endless loop that counted as one would hold back every list's paging.
const TIMING = {
  duration: PULSE_MS / 2,
  easing: Easing.linear,
  useNativeDriver: canUseNativeDriver,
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

export function ActivityIndicator({ style }: { style?: StyleProp<ViewStyle> }) {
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

  return (
    <View
      style={[styles.box, style]}
      accessible
      accessibilityLabel="bezig met laden"
      role="progressbar"
    >
      {opacities.map((opacity, layer) => (
        <Animated.View key={layer} style={[StyleSheet.absoluteFill, { opacity }]}>
          <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
            <Polygon points={wedge(layer)} fill={COLOURS[layer]} />
          </Svg>
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT, backgroundColor: 'transparent' },
});
