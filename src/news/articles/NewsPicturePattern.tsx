/*
 * Fills its parent with one repeated tile in the theme's tint. The absolute fill takes it out of
 * the layout, so the parent's size alone decides how much of it shows.
 */
import { StyleSheet } from 'react-native';

import type { PatternTile } from '@/ui/patterns/PatternTile';
import { RepeatingPattern } from '@/ui/RepeatingPattern';
import { useThemed } from '@/ui/ThemeProvider';

import { NEWS_PICTURE_COLORS } from './newsPictureColors';

/** Stands in for a news picture that could not be shown. */
export function NewsPicturePattern({ pattern }: { pattern: PatternTile }) {
  const { patternTint } = useThemed(NEWS_PICTURE_COLORS);
  return (
    <RepeatingPattern
      pattern={pattern}
      tintColor={patternTint}
      outerStyle={StyleSheet.absoluteFill}
    />
  );
}
