// The start script as a few scripts in a row. The browser fetches them side by side and compiles
// and runs each in a task of its own, so no one task holds the page for the whole script; with a
// debugger attached (as in Lighthouse) Chrome compiles on the page's thread, where one script of
// a megabyte was one long task.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { decodeSegment, encodeValue } from './sourceMapVlq.mjs';

export const START_SCRIPT_PARTS = 4;

const SCRIPTS = '_expo/static/js/web';
const START_TAG = /<script src="\/_expo\/static\/js\/web\/index-([0-9a-f]+)\.js" defer><\/script>/;
// Each module is one line of the minified bundle, and the only place where it may be cut.
const MODULE_LINE = /^__d\(function/;
const MAP_COMMENT = /^\/\/# sourceMappingURL=/;

/**
 * The lines [from, to) of a source map's `mappings`, as a map of their own. Past the column, a
 * segment's fields count on from the segment before it, across lines, so the run is decoded up
 * to its end and encoded again from a fresh start.
 */
export function sliceMappings(mappings, from, to) {
  const lines = mappings.split(';');
  const absolute = [0, 0, 0, 0];
  const fresh = [0, 0, 0, 0];
  const out = [];
  for (let line = 0; line < Math.min(to, lines.length); line += 1) {
    const segments = [];
    let column = 0;
    let columnOut = 0;
    for (const segment of lines[line] ? lines[line].split(',') : []) {
      const values = decodeSegment(segment);
      column += values[0];
      for (let field = 1; field < values.length; field += 1) absolute[field - 1] += values[field];
      if (line < from) continue;
      let text = encodeValue(column - columnOut);
      columnOut = column;
      for (let field = 1; field < values.length; field += 1) {
        text += encodeValue(absolute[field - 1] - fresh[field - 1]);
        fresh[field - 1] = absolute[field - 1];
      }
      segments.push(text);
    }
    if (line >= from) out.push(segments.join(','));
  }
  return out.join(';');
}

/**
 * Where to cut a bundle's lines into about `count` runs of equal size: only before a module's
 * line, so the first run keeps the prelude and the last the calls that start the app.
 */
export function cutPoints(lines, count) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const cuts = [];
  let size = 0;
  for (let line = 0; line < lines.length; line += 1) {
    const share = (total * (cuts.length + 1)) / count;
    if (cuts.length < count - 1 && size >= share && MODULE_LINE.test(lines[line])) {
      cuts.push(line);
    }
    size += lines[line].length + 1;
  }
  return [0, ...cuts, lines.length];
}

/** Splits the built start script in `outputDir` and points the page at its parts, in order. */
export function splitStartScript(outputDir, count = START_SCRIPT_PARTS) {
  const pagePath = join(outputDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const tag = START_TAG.exec(page);
  if (!tag) throw new Error('The built page names no start script');
  const hash = tag[1];
  const scriptPath = join(outputDir, SCRIPTS, `index-${hash}.js`);
  const mapPath = `${scriptPath}.map`;
  const map = existsSync(mapPath) ? JSON.parse(readFileSync(mapPath, 'utf8')) : undefined;
  const lines = readFileSync(scriptPath, 'utf8')
    .split('\n')
    .filter((line) => !MAP_COMMENT.test(line));
  const cuts = cutPoints(lines, count);
  const names = [];
  for (let part = 0; part + 1 < cuts.length; part += 1) {
    // The hash stays last before the extension: it marks the file as never changing.
    const name = `index-${part}-${hash}.js`;
    let code = lines.slice(cuts[part], cuts[part + 1]).join('\n');
    if (map) {
      const partMap = { ...map, mappings: sliceMappings(map.mappings, cuts[part], cuts[part + 1]) };
      writeFileSync(join(outputDir, SCRIPTS, `${name}.map`), JSON.stringify(partMap));
      code += `\n//# sourceMappingURL=${name}.map`;
    }
    writeFileSync(join(outputDir, SCRIPTS, name), code);
    names.push(name);
  }
  rmSync(scriptPath);
  rmSync(mapPath, { force: true });
  const tags = names.map((name) => `<script src="/${SCRIPTS}/${name}" defer></script>`).join('');
  writeFileSync(
    pagePath,
    page.replace(tag[0], () => tags),
  );
  return names;
}
