import { pictureHeaderSize } from './pictureHeaderSize';

const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(
    parts.flatMap((part) =>
      typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part,
    ),
  );
const be32 = (n: number) => [n >>> 24, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
const be16 = (n: number) => [n >>> 8, n & 255];
const le16 = (n: number) => [n & 255, n >>> 8];

const png = bytes(
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  be32(13),
  'IHDR',
  be32(2400),
  be32(1350),
);
const gif = bytes('GIF89a', le16(1800), le16(1800));
const jpeg = bytes(
  [0xff, 0xd8],
  [0xff, 0xe1],
  be16(6),
  [1, 2, 3, 4],
  [0xff, 0xc4],
  be16(4),
  [0, 0],
  [0xff, 0xc2],
  be16(17),
  [8],
  be16(1000),
  be16(2000),
  [3, 0, 0, 0],
);
const webpLossy = bytes(
  'RIFF',
  [0, 0, 0, 0],
  'WEBPVP8 ',
  [0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  le16(640),
  le16(480),
);
const webpExtended = bytes(
  'RIFF',
  [0, 0, 0, 0],
  'WEBPVP8X',
  [10, 0, 0, 0, 0, 0, 0, 0],
  [0x7f, 0x07, 0],
  [0x1f, 0x03, 0],
);

describe('pictureHeaderSize', () => {
  it.each([
    ['a PNG', png, { width: 2400, height: 1350 }],
    ['a GIF', gif, { width: 1800, height: 1800 }],
    ['a progressive JPEG after its metadata and tables', jpeg, { width: 2000, height: 1000 }],
    ['a lossy WebP', webpLossy, { width: 640, height: 480 }],
    ['an extended WebP', webpExtended, { width: 1920, height: 800 }],
  ])('reads %s', (_, header, expected) => {
    expect(pictureHeaderSize(header)).toEqual(expected);
  });

  it.each([
    ['a PNG cut off before its size', png.subarray(0, 20)],
    ['a JPEG cut off before its frame', jpeg.subarray(0, 14)],
    ['an HTML error page', bytes('<!doctype html><p>Not found</p>')],
    ['nothing', new Uint8Array()],
  ])('knows no size from %s', (_, header) => {
    expect(pictureHeaderSize(header)).toBeUndefined();
  });
});
