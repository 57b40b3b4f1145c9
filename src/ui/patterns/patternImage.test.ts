/*
 * Checks the CSS images made from the pattern tiles by decoding them back to SVG text. One tile is
 * compared in full, the naming and quoting of attributes is checked on the bare markup, and the
 * remaining patterns are run through to show that their elements can be translated.
 */
import { homePattern, newsFallbackPatterns, pixelPattern } from './appPatterns';
import { rectanglesPattern, stripesPattern } from './notePatterns';
import { patternImage, svgMarkup } from './patternImage';
import type { PatternTile } from './PatternTile';
import { teethPattern } from './teethPattern';

/**
 * Strips the url("…") wrapper and undoes the percent encoding, so expectations can be written as
 * readable SVG.
 */
const svgOf = (image: string) =>
  decodeURIComponent(image.replace(/^url\("data:image\/svg\+xml,/, '').replace(/"\)$/, ''));

describe('patternImage', () => {
  it('draws one tinted tile of the tile size', () => {
    // An exact match, so the order of the props in the tile's JSX counts as well.
    expect(svgOf(patternImage(pixelPattern, '#eceef0'))).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36" viewBox="0 0 36 36">' +
        '<g fill="#eceef0"><rect x="3" y="3" width="4" height="4"></rect>' +
        '<rect x="7" y="7" width="4" height="4"></rect><rect x="22" y="5" width="4" height="4"></rect>' +
        '<rect x="18" y="20" width="4" height="4"></rect><rect x="22" y="20" width="4" height="4"></rect>' +
        '<rect x="22" y="24" width="4" height="4"></rect><rect x="5" y="27" width="4" height="4"></rect>' +
        '</g></svg>',
    );
  });

  it('writes the drawing props under their SVG names, and quotes the values safely', () => {
    expect(svgMarkup(homePattern.draw('#fff'))).toContain(
      '<g stroke="#fff" stroke-width="2" stroke-linecap="round" fill="none">',
    );
    // The ampersand must be escaped before the others, or the one in &quot; would itself become
    // &amp;.
    expect(svgMarkup(stripesPattern.draw('a"<b&'))).toContain('stroke="a&quot;&lt;b&amp;"');
  });

  // The news patterns are spread in from their list, so one added there is tested too.
  const everyPattern: [string, PatternTile][] = [
    ['pixels', pixelPattern],
    ['home', homePattern],
    ['rectangles', rectanglesPattern],
    ['stripes', stripesPattern],
    ['teeth', teethPattern('up', 3)],
    ...newsFallbackPatterns.map((pattern, index): [string, PatternTile] => [
      `news ${index}`,
      pattern,
    ]),
  ];
  it.each(everyPattern)('draws the %s pattern with what the browser knows', (_, pattern) => {
    // svgMarkup throws on an element it has no tag for; the match also asks for a real shape,
    // since an empty g would draw nothing.
    expect(svgOf(patternImage(pattern, '#123456'))).toMatch(/<(rect|path|circle|polygon)\b/);
  });
});
