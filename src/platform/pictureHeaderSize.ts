import type { PictureSize } from './pictureSizeTypes';

/** Enough for the size of a JPEG whose metadata is not huge. */
export const PICTURE_HEADER_BYTES = 64 * 1024;

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function startsWith(bytes: Uint8Array, expected: readonly number[], at = 0): boolean {
  return expected.every((byte, index) => bytes[at + index] === byte);
}

function ascii(text: string): number[] {
  return [...text].map((character) => character.charCodeAt(0));
}

function size(width: number, height: number): PictureSize | undefined {
  return width > 0 && height > 0 ? { width, height } : undefined;
}

function jpegSize(bytes: Uint8Array, view: DataView): PictureSize | undefined {
  let offset = 2;
  while (offset + 9 <= bytes.length) {
    if (bytes[offset] !== 0xff) return undefined;
    const marker = bytes[offset + 1] as number;
    if (marker === 0xff) {
      offset += 1;
      continue;
    }
    // Start-of-frame markers, leaving out the Huffman, arithmetic-coding and JPEG-extension ones.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return size(view.getUint16(offset + 7), view.getUint16(offset + 5));
    }
    offset += 2 + view.getUint16(offset + 2);
  }
  return undefined;
}

function webpSize(bytes: Uint8Array, view: DataView): PictureSize | undefined {
  if (startsWith(bytes, ascii('VP8X'), 12) && bytes.length >= 30) {
    const width = 1 + (view.getUint32(24, true) & 0xffffff);
    const height = 1 + (view.getUint32(26, true) >>> 8);
    return size(width, height);
  }
  if (startsWith(bytes, ascii('VP8L'), 12) && bytes.length >= 25) {
    const bits = view.getUint32(21, true);
    return size(1 + (bits & 0x3fff), 1 + ((bits >>> 14) & 0x3fff));
  }
  if (startsWith(bytes, ascii('VP8 '), 12) && bytes.length >= 30) {
    return size(view.getUint16(26, true) & 0x3fff, view.getUint16(28, true) & 0x3fff);
  }
  return undefined;
}

/** The pixel size from the first bytes of a PNG, GIF, JPEG or WebP; undefined when not (yet) known. */
export function pictureHeaderSize(bytes: Uint8Array): PictureSize | undefined {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (startsWith(bytes, PNG_SIGNATURE)) {
    return bytes.length >= 24 ? size(view.getUint32(16), view.getUint32(20)) : undefined;
  }
  if (startsWith(bytes, ascii('GIF8'))) {
    return bytes.length >= 10 ? size(view.getUint16(6, true), view.getUint16(8, true)) : undefined;
  }
  if (startsWith(bytes, [0xff, 0xd8])) return jpegSize(bytes, view);
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) {
    return webpSize(bytes, view);
  }
  return undefined;
}
