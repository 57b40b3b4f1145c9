import { StyleSheet } from 'react-native';

import type { PatternTile } from '@/ui/patterns/PatternTile';
import { RepeatingPattern } from '@/ui/RepeatingPattern';

import { newsPictureColors } from './newsPictureColors';

/** Stands in for a news picture that could not be shown. */
export function NewsPicturePattern({ pattern }: { pattern: PatternTile }) {
  return (
    <RepeatingPattern
      pattern={pattern}
      tintColor={newsPictureColors.patternTint}
      outerStyle={StyleSheet.absoluteFill}
    />
  );
}
