/*
 * Tests the cutting of a bundle at three levels: the choice of cut lines, the slicing of source
 * map mappings, and the whole split on files in a temporary folder. The mapping test compares
 * absolute positions rather than encoded text, since a slice is encoded from a fresh start and its
 * text may differ from the source's. The bundle is a small made-up one with a prelude, eight
 * modules and two start calls, shared by the first and last tests.
 */
import { mkdtempSync, readFileSync, readdirSync, mkdirSync, writeFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { decodeSegment } from './sourceMapVlq.mjs';
import { cutPoints, sliceMappings, splitStartScript } from './splitStartScript.mjs';

/** Every segment of `mappings` with its fields as absolute numbers, line by line. */
function absoluteSegments(mappings: string): number[][][] {
  // Declared outside the line loop because these fields count on across lines; only the column
  // starts again at zero on each line.
  const fields = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return (line ? line.split(',') : []).map((segment) => {
      const values = decodeSegment(segment);
      column += values[0];
      return [column, ...values.slice(1).map((value, field) => (fields[field] += value))];
    });
  });
}

const PRELUDE = ['var __BUNDLE_START_TIME__=0;', '!(function(e){})(globalThis);'];
/**
 * Equal one-line modules of 66 characters, so the cuts depend on size alone.
 */
const MODULES = Array.from(
  { length: 8 },
  (_, id) => `__d(function(g,r){${'x'.repeat(40)}},${id},[]);`,
);
const START = ['__r(4);', '__r(0);'];

describe('cutting the start script', () => {
  it('cuts only before modules, leaving the prelude first and the start calls last', () => {
    const lines = [...PRELUDE, ...MODULES, ...START];
    const cuts = cutPoints(lines, 3);
    expect(cuts[0]).toBe(0);
    expect(cuts.at(-1)).toBe(lines.length);
    expect(cuts).toHaveLength(4);
    for (const cut of cuts.slice(1, -1)) expect(lines[cut]).toMatch(/^__d\(function/);
  });

  it('keeps every mapping of a run of lines where it was', () => {
    // Lines with no segment, and fields counting on across lines, as bundles have them.
    const mappings = 'AAAA,EAAE,GACCA;;AACA,CAAC;IAAI,EAEEC;AAAA';
    const whole = absoluteSegments(mappings);
    // The second range starts on the empty line; the third starts late, so its fields are right
    // only if the skipped lines were still decoded.
    for (const [from, to] of [
      [0, 2],
      [1, 4],
      [3, 5],
    ]) {
      expect(absoluteSegments(sliceMappings(mappings, from, to))).toEqual(whole.slice(from, to));
    }
  });
});

describe('splitting a built start script', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'orvel-split-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('writes its parts, in order, and points the page at them in their place', () => {
    const hash = 'a'.repeat(32);
    const bundle = [...PRELUDE, ...MODULES, ...START].join('\n');
    writeFileSync(join(dir, `_expo/static/js/web/index-${hash}.js`), bundle);
    writeFileSync(
      join(dir, 'index.html'),
      `<head><script>inline()</script></head><body><script src="/_expo/static/js/web/index-${hash}.js" defer></script></body>`,
    );

    const names = splitStartScript(dir, 3);

    expect(names).toEqual([0, 1, 2].map((part) => `index-${part}-${hash}.js`));
    // Equality also shows that the unsplit script is gone and that no map is written when the
    // build has none.
    expect(readdirSync(join(dir, '_expo/static/js/web')).sort()).toEqual(names);
    const parts = names.map((name) => readFileSync(join(dir, '_expo/static/js/web', name), 'utf8'));
    // Each cut falls on a line end, which no part keeps, so joining with a newline must give back
    // the exact bundle.
    expect(parts.join('\n')).toBe(bundle);
    const tags = names.map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(
      `<head><script>inline()</script></head><body>${tags.join('')}</body>`,
    );
  });
});
