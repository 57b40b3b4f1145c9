import { pictureSize } from '@/platform/pictureSize';
import type { PictureSize } from '@/platform/pictureSizeTypes';

// A page that arrives can draw the thumbnails anew: each picture's size is asked once for the
// app's run. A size not learned (a slow or failing host) is asked again at the next draw.
const answers = new Map<string, Promise<PictureSize | undefined>>();
const known = new Map<string, PictureSize | undefined>();
const MAX_REMEMBERED = 300;

export function askThumbnailPictureSize(uri: string): Promise<PictureSize | undefined> {
  let answer = answers.get(uri);
  if (!answer) {
    if (answers.size >= MAX_REMEMBERED) {
      answers.clear();
      known.clear();
    }
    answer = pictureSize(uri).then((size) => {
      if (size) known.set(uri, size);
      else answers.delete(uri);
      return size;
    });
    answers.set(uri, answer);
  }
  return answer;
}

/** The size already learned for `uri`: `known` false while it has not been answered. */
export function knownThumbnailPictureSize(uri: string): {
  isKnown: boolean;
  size: PictureSize | undefined;
} {
  return { isKnown: known.has(uri), size: known.get(uri) };
}

export function forgetThumbnailPictureSizes(): void {
  answers.clear();
  known.clear();
}
