/*
 * Draws pictures from an id and a size alone, so equal requests give equal images.
 * parsePicturePath extracts and limits those values; renderPicture does not check them again. It
 * computes one gradient row and a darker copy, then alternates them in horizontal bands.
 */
import { encodePng } from './encodePng.ts';

export const MAX_PICTURE_SIDE = 3000;

const PALETTES: [number, number, number][][] = [
  [
    [58, 44, 133],
    [116, 249, 233],
  ],
  [
    [239, 116, 29],
    [255, 214, 102],
  ],
  [
    [30, 96, 145],
    [168, 218, 220],
  ],
  [
    [45, 106, 79],
    [183, 228, 199],
  ],
];

function hash(text: string): number {
  let value = 0;
  // The shift keeps the value an unsigned 32-bit number, so the remainder used as palette index
  // cannot be negative.
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) >>> 0;
  return value;
}

/** A banded gradient picture whose colours follow from `id`. */
export function renderPicture(id: string, width: number, height: number): Buffer {
  const palette = PALETTES[hash(id) % PALETTES.length] as [number, number, number][];
  const [from, to] = palette as [[number, number, number], [number, number, number]];
  // Rounding up keeps it to six bands at most: a height of 800 gives bands of 134 rows, the last
  // one shorter.
  const bandHeight = Math.max(1, Math.ceil(height / 6));
  const gradient = Buffer.alloc(width * 3);
  for (let x = 0; x < width; x += 1) {
    // A single column would otherwise divide zero by zero.
    const t = width === 1 ? 0 : x / (width - 1);
    for (let c = 0; c < 3; c += 1) {
      gradient[x * 3 + c] = Math.round(
        (from[c] as number) + ((to[c] as number) - (from[c] as number)) * t,
      );
    }
  }
  const shaded = Buffer.from(gradient.map((value) => Math.round(value * 0.85)));
  return encodePng(width, height, (y, row) => {
    (Math.floor(y / bandHeight) % 2 === 0 ? gradient : shaded).copy(row);
  });
}

export interface PictureRequest {
  id: string;
  width: number;
  height: number;
}

/** Reads "/media/<folder>/<id>-<w>x<h>.png"; anything else is not a picture of the stack. */
export function parsePicturePath(pathname: string, folder: string): PictureRequest | undefined {
  // The pattern lets through sides from 0 to 9999, so the real limits are checked on the numbers
  // below. The folder becomes part of the pattern unescaped and should be a plain name.
  const match = new RegExp(`^/media/${folder}/([a-z0-9]{1,20})-(\\d{1,4})x(\\d{1,4})\\.png$`).exec(
    pathname,
  );
  if (!match) return undefined;
  const width = Number(match[2]);
  const height = Number(match[3]);
  if (width < 1 || height < 1 || width > MAX_PICTURE_SIDE || height > MAX_PICTURE_SIDE)
    return undefined;
  return { id: match[1] as string, width, height };
}
