import { pictureHeaderSize, PICTURE_HEADER_BYTES } from './pictureHeaderSize';
import type { PictureSizeQuery } from './pictureSizeTypes';
import { LATE, withinLimit } from './timeLimit';

/** A picture host that has not told the size by then is not waited for: the size is unknown. */
export const PICTURE_SIZE_LIMIT_MS = 5000;

// Enough for a PNG, GIF or WebP and most JPEGs; a JPEG with long metadata gets a second, longer read.
const FIRST_READ_BYTES = 4096;

async function readHead(
  uri: string,
  byteCount: number,
  signal: AbortSignal,
): Promise<Uint8Array | undefined> {
  const response = await fetch(uri, {
    headers: { Range: `bytes=0-${byteCount - 1}` },
    credentials: 'omit',
    signal,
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

async function readSize(uri: string, signal: AbortSignal) {
  try {
    const head = await readHead(uri, FIRST_READ_BYTES, signal);
    if (!head) return undefined;
    const size = pictureHeaderSize(head);
    const isJpeg = head[0] === 0xff && head[1] === 0xd8;
    if (size || !isJpeg || head.length < FIRST_READ_BYTES) return size;
    const longerHead = await readHead(uri, PICTURE_HEADER_BYTES, signal);
    return longerHead ? pictureHeaderSize(longerHead) : undefined;
  } catch {
    return undefined;
  }
}

// The browser's own size query loads the whole picture, which is what a size check must spare.
// Only the first bytes are asked for (such a range request needs no preflight) and read for the size.
export const pictureSize: PictureSizeQuery = async (uri) => {
  const request = new AbortController();
  const size = await withinLimit(readSize(uri, request.signal), PICTURE_SIZE_LIMIT_MS);
  if (size !== LATE) return size;
  // A stalled host would otherwise hold the connection for as long as it likes.
  request.abort();
  return undefined;
};
