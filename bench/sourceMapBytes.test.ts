/*
 * Pins down the decoding of source map segments, the split of generated code over its sources and
 * the naming of each source's owner, with small inputs that can be worked out by hand.
 */
import { bytesPerSource, decodeSegment, ownerOf } from './sourceMapBytes';

describe('decodeSegment', () => {
  // In 'hB', h is 33: low bits 1, and more digits follow. B adds 1 << 5, making 33; its lowest bit
  // is the sign, the rest is 16, so -16.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['CAAC', [1, 0, 0, 1]],
    ['D', [-1]],
    ['gBAAgB', [16, 0, 0, 16]],
    ['2/pB', [21499]],
    ['hB', [-16]],
  ])('reads %s', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });
});

describe('bytesPerSource', () => {
  it('gives each span to its source up to the next segment or the end of the line', () => {
    // Line 1: a.js from column 0, b.js from 4, unmapped from 6; line 2: b.js from 0.
    const map = { sources: ['a.js', 'b.js'], mappings: 'AAAA,ICAA,E;AAAA' };
    const totals = bytesPerSource(map, 'aaaabbxx\nbbb');
    expect(Object.fromEntries(totals)).toEqual({ 'a.js': 4, 'b.js': 5 });
  });
});

describe('ownerOf', () => {
  it.each([
    ['/../../node_modules/react-dom/cjs/x.js', 'react-dom'],
    ['/node_modules/@apollo/client/core/index.js', '@apollo/client'],
    ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
    ['/src/timetable/TimetableTabScene.tsx', 'app: src/timetable'],
    ['__prelude__', 'other: __prelude__'],
  ])('puts %s under %s', (path, owner) => {
    expect(ownerOf(path)).toBe(owner);
  });
});
