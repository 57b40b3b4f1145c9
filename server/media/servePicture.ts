/*
 * Answers requests for generated pictures, whole or in part. A path that is no picture returns
 * false with the response untouched, so the caller can still answer it. Finished files are kept in
 * a map shared by all requests, and a range is cut from the finished file.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { parsePicturePath, renderPicture } from './renderPicture.ts';

const cache = new Map<string, Buffer>();
const CACHE_LIMIT = 64;

/** The one range form the app asks for, "bytes=<first>-<last>"; anything else gets the whole picture. */
export function readByteRange(
  header: string | undefined,
  length: number,
): { start: number; end: number } | undefined {
  const match = /^bytes=(\d{1,9})-(\d{1,9})$/.exec(header ?? '');
  if (!match) return undefined;
  const start = Number(match[1]);
  // Both ends are inclusive. For 500 bytes, "bytes=400-999" becomes 400 to 499, while
  // "bytes=600-700" starts past the end and yields undefined.
  const end = Math.min(Number(match[2]), length - 1);
  return start <= end ? { start, end } : undefined;
}

/** Answers a picture path of `folder`; returns false when the path is not one. */
export function servePicture(
  req: IncomingMessage,
  pathname: string,
  folder: string,
  res: ServerResponse,
): boolean {
  const picture = parsePicturePath(pathname, folder);
  if (!picture) return false;
  const key = `${folder}:${picture.id}:${picture.width}x${picture.height}`;
  let png = cache.get(key);
  if (!png) {
    png = renderPicture(`${folder}${picture.id}`, picture.width, picture.height);
    // A full cache is emptied before the new picture goes in, so it holds 64 at most.
    if (cache.size >= CACHE_LIMIT) cache.clear();
    cache.set(key, png);
  }
  const headers = { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' };
  const range = readByteRange(req.headers.range, png.length);
  if (range) {
    // subarray excludes its end, hence the added one.
    const part = png.subarray(range.start, range.end + 1);
    res.writeHead(206, {
      ...headers,
      'Content-Length': part.length,
      'Content-Range': `bytes ${range.start}-${range.end}/${png.length}`,
    });
    res.end(part);
    return true;
  }
  res.writeHead(200, { ...headers, 'Content-Length': png.length, 'Accept-Ranges': 'bytes' });
  res.end(png);
  return true;
}
