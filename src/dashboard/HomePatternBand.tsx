import { StyleSheet } from 'react-native';

import type { Themed } from '@/ui/colors';
import { homePattern } from '@/ui/patterns/appPatterns';
import { RepeatingPattern } from '@/ui/RepeatingPattern';
import { useThemed } from '@/ui/ThemeProvider';

import { homePatternSheet } from './homePatternSheet';

// Light enough that the header picture shows through the band; fainter on the night picture.
const HOME_PATTERN_TINTS: Themed<string> = {
  light: 'rgba(255,255,255,0.22)',
  dark: 'rgba(255,255,255,0.14)',
};

/** The patterned band over the header picture. */
export function HomePatternBand() {
  const tint = useThemed(HOME_PATTERN_TINTS);
  return (
    <RepeatingPattern
      pattern={homePattern}
      tintColor={tint}
      stretchSheet={homePatternSheet}
      outerStyle={styles.band}
    />
  );
}

const styles = StyleSheet.create({ band: { height: 170 } });
