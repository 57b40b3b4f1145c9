/*
 * Encodes RGB pixels as a PNG held in memory. encodePng asks its callback for one row at a time,
 * stores the difference from the row above, compresses all rows together and lets chunk add the
 * length and checksum to each part.
 */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = (CRC_TABLE[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data, whereas the length counts the data alone.
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

/**
 * An 8-bit RGB PNG. `rowAt(y)` fills one row of width × 3 bytes; rows are written with the
 * "up" filter, so runs of equal rows cost next to nothing.
 */
export function encodePng(
  width: number,
  height: number,
  rowAt: (y: number, row: Buffer) => void,
): Buffer {
  const stride = width * 3;
  const raw = Buffer.alloc((stride + 1) * height);
  // Starts as zeros, which is what the filter takes as the row above the first one.
  let previous = Buffer.alloc(stride);
  let current = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    rowAt(y, current);
    const offset = y * (stride + 1);
    raw[offset] = 2;
    for (let i = 0; i < stride; i += 1) {
      // Differences wrap at 256: 10 below 250 is stored as 16, and a decoder gets 250 + 16 = 266,
      // which wraps back to 10.
      raw[offset + 1 + i] = ((current[i] as number) - (previous[i] as number)) & 0xff;
    }
    // The two buffers are reused, so rowAt receives old pixels and must overwrite the whole row.
    [previous, current] = [current, previous];
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
