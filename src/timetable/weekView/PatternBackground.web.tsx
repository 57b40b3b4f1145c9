import { memo, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { pixelPattern } from '@/ui/patterns/appPatterns';
import { patternImage } from '@/ui/patterns/patternImage';

// react-native-web hands style members it does not know to the browser as they are.
type CssBackground = ViewStyle & { backgroundImage: string; backgroundSize: string };

/**
 * The pixel pattern filling its parent, behind the parent's content, as a background image: an
 * SVG tree of a dozen elements would be built anew at every opening of the week view.
 */
export const PatternBackground = memo(function PatternBackground({ tint }: { tint: string }) {
  const background = useMemo(
    (): CssBackground => ({
      backgroundImage: patternImage(pixelPattern, tint),
      backgroundSize: `${pixelPattern.width}px ${pixelPattern.height}px`,
    }),
    [tint],
  );
  return <View pointerEvents="none" style={[StyleSheet.absoluteFill, background]} />;
});
