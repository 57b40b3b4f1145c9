import type { ServerResponse } from 'node:http';

import { parsePicturePath, renderPicture } from './renderPicture.ts';

const cache = new Map<string, Buffer>();
const CACHE_LIMIT = 64;

/** Answers a picture path of `folder`; returns false when the path is not one. */
export function servePicture(pathname: string, folder: string, res: ServerResponse): boolean {
  const picture = parsePicturePath(pathname, folder);
  if (!picture) return false;
  const key = `${folder}:${picture.id}:${picture.width}x${picture.height}`;
  let png = cache.get(key);
  if (!png) {
    png = renderPicture(`${folder}${picture.id}`, picture.width, picture.height);
    if (cache.size >= CACHE_LIMIT) cache.clear();
    cache.set(key, png);
  }
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': png.length,
    'Cache-Control': 'public, max-age=86400',
  });
  res.end(png);
  return true;
}
