import { newsFallbackPatterns } from '@/ui/patterns/appPatterns';
import type { PatternTile } from '@/ui/patterns/PatternTile';

export const newsPictureColors = {
  box: '#eceef0',
  patternTint: '#d3d6d8',
} as const;

/** One of the fallback patterns, each as likely. */
export function randomFallbackPattern(): PatternTile {
  const index = Math.floor(Math.random() * newsFallbackPatterns.length);
  return newsFallbackPatterns[Math.min(index, newsFallbackPatterns.length - 1)] as PatternTile;
}
