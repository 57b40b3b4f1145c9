import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { patternImage } from './patterns/patternImage';
import type { RepeatingPatternProps } from './RepeatingPattern';

// react-native-web hands style members it does not know to the browser as they are.
type CssBackground = ViewStyle & {
  backgroundImage: string;
  backgroundSize: string;
  backgroundRepeat: string;
};

/**
 * Its content above a tiled, tinted pattern that fills the view. The browser draws the pattern
 * as the view's background image: an SVG tree of a dozen elements per pattern costs far more to
 * build, and headers and list bands hold one each.
 */
export function RepeatingPattern(props: RepeatingPatternProps) {
  const { pattern, tintColor, stretchSheet } = props;
  const sheetWidth = stretchSheet?.width;
  const sheetHeight = stretchSheet?.height;
  const background = useMemo((): CssBackground => {
    const sheet =
      sheetWidth === undefined || sheetHeight === undefined
        ? undefined
        : { width: sheetWidth, height: sheetHeight };
    const { image, size, repeats } = patternImage(pattern, tintColor, sheet);
    return {
      backgroundImage: image,
      backgroundSize: size,
      backgroundRepeat: repeats ? 'repeat' : 'no-repeat',
    };
  }, [pattern, tintColor, sheetWidth, sheetHeight]);
  return (
    <View style={[styles.outer, props.outerStyle, background]}>
      <View style={props.innerStyle}>{props.children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { overflow: 'hidden' },
});
