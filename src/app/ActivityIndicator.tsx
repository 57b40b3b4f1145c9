import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { ActivityLayerView, useActivityLayerStyles } from './activityLayers';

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

export function ActivityIndicator({ style }: { style?: StyleProp<ViewStyle> }) {
  const layerStyles = useActivityLayerStyles();

  return (
    <View
      style={[styles.box, style]}
      accessible
      accessibilityLabel="bezig met laden"
      role="progressbar"
    >
      {layerStyles.map((layerStyle, layer) => (
        <ActivityLayerView key={layer} style={[StyleSheet.absoluteFill, layerStyle]}>
          <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
            <Polygon points={wedge(layer)} fill={COLOURS[layer]} />
          </Svg>
        </ActivityLayerView>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT, backgroundColor: 'transparent' },
});
