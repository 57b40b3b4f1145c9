import { pictureHeaderSize, PICTURE_HEADER_BYTES } from './pictureHeaderSize';
import type { PictureSizeQuery } from './pictureSizeTypes';

// Enough for a PNG, GIF or WebP and most JPEGs; a JPEG with long metadata gets a second, longer read.
const FIRST_READ_BYTES = 4096;

async function readHead(uri: string, byteCount: number): Promise<Uint8Array | undefined> {
  const response = await fetch(uri, {
    headers: { Range: `bytes=0-${byteCount - 1}` },
    credentials: 'omit',
  });
  if (!response.ok || !response.body) return undefined;
  const reader = response.body.getReader();
  const bytes = new Uint8Array(byteCount);
  let length = 0;
  try {
    while (length < byteCount) {
      const { done, value } = await reader.read();
      if (done) break;
      const part = value.subarray(0, byteCount - length);
      bytes.set(part, length);
      length += part.length;
    }
  } finally {
    // A server that ignores the range sends everything: stop it here.
    void reader.cancel().catch(() => undefined);
  }
  return bytes.subarray(0, length);
}

// The browser's own size query loads the whole picture, which is what a size check must spare.
// Only the first bytes are asked for (such a range request needs no preflight) and read for the size.
export const pictureSize: PictureSizeQuery = async (uri) => {
  try {
    const head = await readHead(uri, FIRST_READ_BYTES);
    if (!head) return undefined;
    const size = pictureHeaderSize(head);
    const isJpeg = head[0] === 0xff && head[1] === 0xd8;
    if (size || !isJpeg || head.length < FIRST_READ_BYTES) return size;
    const longerHead = await readHead(uri, PICTURE_HEADER_BYTES);
    return longerHead ? pictureHeaderSize(longerHead) : undefined;
  } catch {
    return undefined;
  }
};
