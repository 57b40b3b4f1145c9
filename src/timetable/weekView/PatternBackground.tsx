import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { pixelPattern } from '@/ui/patterns/appPatterns';
import { RepeatingPattern } from '@/ui/RepeatingPattern';

/**
 * The pixel pattern filling its parent, behind the parent's content. Drawn apart from that
 * content so that new days or data do not draw the pattern again.
 */
export const PatternBackground = memo(function PatternBackground({ tint }: { tint: string }) {
  return (
    <RepeatingPattern
      pattern={pixelPattern}
      tintColor={tint}
      outerStyle={StyleSheet.absoluteFill}
    />
  );
});
