import { memo } from 'react';
import { View } from 'react-native';

import { createThemedStyles } from '@/ui/themedStyles';

import type { NewsItem } from '../NewsItem';
import type { NewsGridRow } from './generateNewsGrid';
import { NewsThumbnailCover } from './NewsThumbnailCover';
import { NewsThumbnailFull } from './NewsThumbnailFull';
import { NewsThumbnailSmall } from './NewsThumbnailSmall';
import { NewsThumbnailSplit } from './NewsThumbnailSplit';

// A row's place holds another article after a refresh or a new page: keyed by the article and
// its picture, a thumbnail starts over, size check and all, instead of keeping the old state.
const thumbnailKey = ({ newsItemId, image }: NewsItem) => `${newsItemId}\n${image ?? ''}`;

export interface DashboardNewsItemProps {
  grid: NewsGridRow;
  onNewsPress: (article: NewsItem) => void;
}

/** One row of the news grid: a wide article, or a block of up to three in three forms. */
export const DashboardNewsItem = memo(function DashboardNewsItem({
  grid,
  onNewsPress,
}: DashboardNewsItemProps) {
  const styles = useStyles();
  if (!Array.isArray(grid.data)) {
    const article = grid.data;
    return (
      <NewsThumbnailFull
        key={thumbnailKey(article)}
        article={article}
        onPress={() => onNewsPress(article)}
      />
    );
  }
  const [small, cover, split] = grid.data;
  return (
    <View style={styles.triple}>
      <View style={styles.firstLine}>
        {small && (
          <NewsThumbnailSmall
            key={thumbnailKey(small)}
            article={small}
            onPress={() => onNewsPress(small)}
            style={styles.half}
          />
        )}
        <View style={styles.gap} />
        {cover ? (
          <NewsThumbnailCover
            key={thumbnailKey(cover)}
            article={cover}
            onPress={() => onNewsPress(cover)}
            style={styles.half}
          />
        ) : (
          <View style={styles.half} />
        )}
      </View>
      {split && (
        <NewsThumbnailSplit
          key={thumbnailKey(split)}
          article={split}
          onPress={() => onNewsPress(split)}
          style={styles.split}
        />
      )}
    </View>
  );
});

const useStyles = createThemedStyles((colors) => ({
  triple: { paddingHorizontal: 12, paddingBottom: 12, backgroundColor: colors.surface },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
  gap: { width: 12 },
  split: { marginTop: 24 },
}));
