import type { Themed } from '@/ui/colors';
import { newsFallbackPatterns } from '@/ui/patterns/appPatterns';
import type { PatternTile } from '@/ui/patterns/PatternTile';

/** The box a news picture loads in, and the pattern that stands in for one that cannot. */
export const NEWS_PICTURE_COLORS: Themed<{ box: string; patternTint: string }> = {
  light: { box: '#eceef0', patternTint: '#d3d6d8' },
  dark: { box: '#23212d', patternTint: '#34313f' },
};

/** One of the fallback patterns, each as likely. */
export function randomFallbackPattern(): PatternTile {
  const index = Math.floor(Math.random() * newsFallbackPatterns.length);
  return newsFallbackPatterns[Math.min(index, newsFallbackPatterns.length - 1)] as PatternTile;
}
