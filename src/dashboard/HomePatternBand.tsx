import { StyleSheet } from 'react-native';

import { homePattern } from '@/ui/patterns/appPatterns';
import { RepeatingPattern } from '@/ui/RepeatingPattern';

import { homePatternSheet } from './homePatternSheet';

// Light enough that the header picture shows through the band.
const HOME_PATTERN_TINT = 'rgba(255,255,255,0.22)';

/** The patterned band over the header picture. */
export function HomePatternBand() {
  return (
    <RepeatingPattern
      pattern={homePattern}
      tintColor={HOME_PATTERN_TINT}
      stretchSheet={homePatternSheet}
      outerStyle={styles.band}
    />
  );
}

const styles = StyleSheet.create({ band: { height: 170 } });
