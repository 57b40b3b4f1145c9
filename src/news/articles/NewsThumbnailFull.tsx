import { StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';

import type { NewsThumbnailProps } from './NewsThumbnailProps';
import { PlainNewsThumbnail } from './PlainNewsThumbnail';

const layout = StyleSheet.create({
  box: { padding: 12, backgroundColor: colors.white },
  picture: { height: 136 },
  content: { marginTop: 6 },
});

/** A single row's article: the picture across the width, the text under it. */
export function NewsThumbnailFull(props: NewsThumbnailProps) {
  return <PlainNewsThumbnail {...props} layout={layout} />;
}
