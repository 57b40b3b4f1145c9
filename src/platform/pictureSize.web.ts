import { pictureHeaderSize, PICTURE_HEADER_BYTES } from './pictureHeaderSize';
import type { PictureSizeQuery } from './pictureSizeTypes';

// The browser's own size query loads the whole picture, which is what a size check must spare.
// Only the first bytes are asked for (a range request needs no preflight) and read for the size.
export const pictureSize: PictureSizeQuery = async (uri) => {
  try {
    const response = await fetch(uri, {
      headers: { Range: `bytes=0-${PICTURE_HEADER_BYTES - 1}` },
      credentials: 'omit',
    });
    if (!response.ok || !response.body) return undefined;
    const reader = response.body.getReader();
    const bytes = new Uint8Array(PICTURE_HEADER_BYTES);
    let length = 0;
    try {
      while (length < PICTURE_HEADER_BYTES) {
        const { done, value } = await reader.read();
        if (done) break;
        const part = value.subarray(0, PICTURE_HEADER_BYTES - length);
        bytes.set(part, length);
        length += part.length;
        const size = pictureHeaderSize(bytes.subarray(0, length));
        if (size) return size;
      }
    } finally {
      // A server that ignores the range sends everything: stop it here.
      void reader.cancel().catch(() => undefined);
    }
    return pictureHeaderSize(bytes.subarray(0, length));
  } catch {
    return undefined;
  }
};
