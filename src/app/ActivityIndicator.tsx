/*
 * Draws the loading sign as a hexagon of six coloured wedges, each in a full-size layer of its own
 * so that it can be styled apart from the rest.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import type { Themed } from '@/ui/colors';
import { useThemed } from '@/ui/ThemeProvider';

import { ActivityLayerView, useActivityLayerStyles } from './activityLayers';

/**
 * A hexagon of radius 20 standing on a corner is 40 high and about 34.64 wide, so 35 just holds
 * it.
 */
const WIDTH = 35;
const HEIGHT = 40;
const CENTRE = { x: WIDTH / 2, y: HEIGHT / 2 };
const RADIUS = 20;
// From the purple to its lightest; dark, the same run starts lighter so no wedge sinks into the page.
const COLOURS: Themed<readonly string[]> = {
  light: ['#25167a', '#3a2a94', '#5140ad', '#6a5bc4', '#8578d6', '#a198e3'],
  dark: ['#5a49c8', '#6c5cd3', '#7f70dc', '#9385e5', '#a89ced', '#beb5f5'],
};

// The six wedges of a hexagon, each its own layer.
function wedge(layer: number): string {
  const corner = (index: number) => {
    // The quarter turn back puts corner 0 at the top, at (17.5, 0); corner 1 follows clockwise at
    // about (34.8, 10).
    const angle = (Math.PI / 3) * index - Math.PI / 2;
    return `${CENTRE.x + RADIUS * Math.cos(angle)},${CENTRE.y + RADIUS * Math.sin(angle)}`;
  };
  // For layer 5 the second corner is 6, a full turn, which meets corner 0 and closes the hexagon.
  return `${CENTRE.x},${CENTRE.y} ${corner(layer)} ${corner(layer + 1)}`;
}

export function ActivityIndicator({ style }: { style?: StyleProp<ViewStyle> }) {
  // The number of styles sets the number of wedges, so it has to match the six colours.
  const layerStyles = useActivityLayerStyles();
  const colours = useThemed(COLOURS);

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
            <Polygon points={wedge(layer)} fill={colours[layer]} />
          </Svg>
        </ActivityLayerView>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT, backgroundColor: 'transparent' },
});
