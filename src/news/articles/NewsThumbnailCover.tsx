import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Touchable } from '@/ui/Touchable';

import { NewsThumbnailContent } from './NewsThumbnailContent';
import { NewsThumbnailImage } from './NewsThumbnailImage';
import type { NewsThumbnailProps } from './NewsThumbnailProps';

const GRADIENT_COLORS = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.3)', 'rgba(0,0,0,0.5)'] as const;

/** The right half of a triple row: white text on the darkened bottom of a tall picture. */
export function NewsThumbnailCover({ article, onPress, style }: NewsThumbnailProps) {
  // On a pattern, white text would not read: dark text and no darkening.
  const [isPictureGivenUp, setIsPictureGivenUp] = useState(false);
  return (
    <Touchable accessibilityRole="button" onPress={onPress} style={style}>
      <NewsThumbnailImage
        uri={article.image}
        style={styles.picture}
        gradient={
          isPictureGivenUp ? undefined : (
            <LinearGradient
              testID="cover-gradient"
              colors={GRADIENT_COLORS}
              pointerEvents="none"
              style={StyleSheet.absoluteFill}
            />
          )
        }
        onImageError={() => setIsPictureGivenUp(true)}
      />
      <NewsThumbnailContent article={article} light={!isPictureGivenUp} style={styles.content} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  picture: { height: 192 },
  content: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 96,
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
});
