/*
 * Sets an article's title and its age in one column that the caller places and sizes through
 * `style`. The theme's text colours apply first, and `light` lays white over both texts.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLocale } from '@/i18n/I18NProvider';
import { TextLabel } from '@/ui/TextLabel';
import { createThemedStyles } from '@/ui/themedStyles';

import type { NewsItem } from '../NewsItem';
import { articleAge } from '../newsItemTexts';

export interface NewsThumbnailContentProps {
  article: NewsItem;
  /** White texts, for a dark background. */
  light?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function NewsThumbnailContent({ article, light = false, style }: NewsThumbnailContentProps) {
  const locale = useLocale();
  const styles = useStyles();
  return (
    <View style={[styles.column, style]}>
      <Text numberOfLines={3} ellipsizeMode="tail" style={[styles.title, light && styles.light]}>
        {article.title}
      </Text>
      <TextLabel style={light && styles.light}>
        {articleAge(article.publishDateTime, undefined, locale)}
      </TextLabel>
    </View>
  );
}

/**
 * `space-between` parts title and age only when the caller gives the column a height. With this
 * padding a height of 96 leaves 84: three title lines take 57, so 27 remain for the age.
 */
const useStyles = createThemedStyles((colors) => ({
  column: { padding: 6, justifyContent: 'space-between' },
  title: { fontSize: 14, lineHeight: 19, fontWeight: '600', color: colors.titleText },
  light: { color: colors.white },
}));
