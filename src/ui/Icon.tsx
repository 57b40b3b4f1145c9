/*
 * Draws a named icon in a box whose height is the given size and whose width follows the icon's
 * ratio. The viewBox is built from the same ratio, so the drawing fills the box unless style
 * changes its size. Without a colour, the theme's light grey is used.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg from 'react-native-svg';

import { useColors } from './ThemeProvider';
import type { IconName } from './icons/iconSet';
import { findIcon, ICON_VIEWBOX_HEIGHT, iconRatio } from './icons/iconSet';

export type { IconName } from './icons/iconSet';

export interface IconProps {
  /** Names outside the set draw an empty square box. */
  name: IconName | (string & Record<never, never>);
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function iconWidth(name: string, size: number): number {
  return size * iconRatio(name);
}

export function Icon({ name, size = 20, color, style, testID }: IconProps) {
  const colors = useColors();
  const picture = findIcon(name);
  // The viewBox width is rounded to three decimals and turned back into a number, which keeps
  // floating-point tails and trailing zeros out of the string.
  return (
    <View
      testID={testID}
      style={[
        {
          width: iconWidth(name, size),
          height: size,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      {picture && (
        <Svg
          width="100%"
          height="100%"
          viewBox={`0 0 ${+(ICON_VIEWBOX_HEIGHT * picture.ratio).toFixed(3)} ${ICON_VIEWBOX_HEIGHT}`}
          preserveAspectRatio="xMidYMid meet"
        >
          {picture.draw(color ?? colors.lightGrey)}
        </Svg>
      )}
    </View>
  );
}
