import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { createThemedStyles } from '@/ui/themedStyles';

import { NewsPicturePattern } from './NewsPicturePattern';
import { NEWS_PICTURE_COLORS, randomFallbackPattern } from './newsPictureColors';
import { NewsPlaceholderPicture } from './NewsPlaceholderPicture';

export const NEWS_DETAIL_PICTURE_HEIGHT = 160;

/** The article's picture, the placeholder when it has none, a pattern when it fails to load. */
export function NewsDetailPicture({ uri }: { uri?: string }) {
  // Chosen once when the screen opens, so a redraw never swaps the pattern.
  const [pattern] = useState(randomFallbackPattern);
  const styles = useStyles();
  const [hasFailed, setHasFailed] = useState(false);

  return (
    <View style={styles.box}>
      {!uri && (
        <View testID="news-placeholder">
          <NewsPlaceholderPicture />
        </View>
      )}
      {uri && !hasFailed && (
        <Image
          testID="news-detail-picture"
          source={{ uri }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setHasFailed(true)}
          accessibilityIgnoresInvertColors
        />
      )}
      {uri && hasFailed && <NewsPicturePattern pattern={pattern} />}
    </View>
  );
}

const useStyles = createThemedStyles((_colors, scheme) => ({
  box: {
    height: NEWS_DETAIL_PICTURE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: NEWS_PICTURE_COLORS[scheme].box,
  },
}));
