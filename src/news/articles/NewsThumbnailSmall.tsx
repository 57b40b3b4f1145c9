import { StyleSheet } from 'react-native';

import type { NewsThumbnailProps } from './NewsThumbnailProps';
import { PlainNewsThumbnail } from './PlainNewsThumbnail';

const layout = StyleSheet.create({
  picture: { height: 91 },
  content: { height: 96 },
});

/** The left half of a triple row: a short picture over the text. */
export function NewsThumbnailSmall(props: NewsThumbnailProps) {
  return <PlainNewsThumbnail {...props} layout={layout} />;
}
