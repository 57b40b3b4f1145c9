/*
 * Joins the picture and the text of an article in one button, leaving their sizes and direction to
 * the layout that each thumbnail form passes in.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Touchable } from '@/ui/Touchable';

import { NewsThumbnailContent } from './NewsThumbnailContent';
import { NewsThumbnailImage } from './NewsThumbnailImage';
import type { NewsThumbnailProps } from './NewsThumbnailProps';

export interface ThumbnailLayout {
  /**
   * May be left out: React Native skips undefined entries in a style array. The caller's `style`
   * comes after it and wins where both set a property.
   */
  box?: StyleProp<ViewStyle>;
  picture: StyleProp<ViewStyle>;
  content: StyleProp<ViewStyle>;
}

/** A touchable picture with the article's text in dark, placed by the form's layout. */
export function PlainNewsThumbnail({
  article,
  onPress,
  style,
  layout,
}: NewsThumbnailProps & { layout: ThumbnailLayout }) {
  return (
    <Touchable accessibilityRole="button" onPress={onPress} style={[layout.box, style]}>
      <NewsThumbnailImage uri={article.image} style={layout.picture} />
      <NewsThumbnailContent article={article} style={layout.content} />
    </Touchable>
  );
}
