import { StyleSheet } from 'react-native';

import type { NewsThumbnailProps } from './NewsThumbnailProps';
import { PlainNewsThumbnail } from './PlainNewsThumbnail';

const layout = StyleSheet.create({
  box: { flexDirection: 'row' },
  picture: { flex: 1, height: 120, marginRight: 6 },
  content: { flex: 1, height: 120 },
});

/** A triple row's second line: the picture on the left half, the text on the right. */
export function NewsThumbnailSplit(props: NewsThumbnailProps) {
  return <PlainNewsThumbnail {...props} layout={layout} />;
}
