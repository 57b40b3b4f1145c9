import type { ReactNode } from 'react';
import { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Pattern, Rect } from 'react-native-svg';

import type { PatternTile } from './patterns/PatternTile';

export interface RepeatingPatternProps {
  pattern: PatternTile;
  tintColor: string;
  outerStyle?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  /** Tiles a sheet of this size and stretches it over the view, instead of tiling the view. */
  stretchSheet?: { width: number; height: number };
  children?: ReactNode;
}

/** Its content above a tiled, tinted pattern that fills the view. */
export function RepeatingPattern({
  pattern,
  tintColor,
  outerStyle,
  innerStyle,
  stretchSheet,
  children,
}: RepeatingPatternProps) {
  // Pattern ids share one namespace on a web page, and React's ids hold characters url(#…) rejects.
  const patternId = `pattern-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View style={[styles.outer, outerStyle]}>
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Svg
          width="100%"
          height="100%"
          {...(stretchSheet && {
            viewBox: `0 0 ${stretchSheet.width} ${stretchSheet.height}`,
            preserveAspectRatio: 'none',
          })}
        >
          <Defs>
            <Pattern
              id={patternId}
              patternUnits="userSpaceOnUse"
              width={pattern.width}
              height={pattern.height}
            >
              {pattern.draw(tintColor)}
            </Pattern>
          </Defs>
          <Rect
            width={stretchSheet?.width ?? '100%'}
            height={stretchSheet?.height ?? '100%'}
            fill={`url(#${patternId})`}
          />
        </Svg>
      </View>
      <View style={innerStyle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { overflow: 'hidden' },
});
