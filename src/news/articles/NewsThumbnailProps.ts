import type { StyleProp, ViewStyle } from 'react-native';

import type { NewsItem } from '../NewsItem';

export interface NewsThumbnailProps {
  article: NewsItem;
  onPress: () => void;
  /** Extra layout of the outer box. */
  style?: StyleProp<ViewStyle>;
}
