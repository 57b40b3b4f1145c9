import { createThemedStyles } from '@/ui/themedStyles';

import type { NewsThumbnailProps } from './NewsThumbnailProps';
import { PlainNewsThumbnail } from './PlainNewsThumbnail';

const useLayout = createThemedStyles((colors) => ({
  box: { padding: 12, backgroundColor: colors.surface },
  picture: { height: 136 },
  content: { marginTop: 6 },
}));

/** A single row's article: the picture across the width, the text under it. */
export function NewsThumbnailFull(props: NewsThumbnailProps) {
  return <PlainNewsThumbnail {...props} layout={useLayout()} />;
}
