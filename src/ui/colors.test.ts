/*
 * Holds the palettes to readable contrast, and holds the page and launch screen colours, which are
 * written out elsewhere, to the surface colours of the palettes. The contrast helpers work on
 * palette values; the other checks read public/index.html and the app config.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import config from '../../app.config';
import { darkColors, lightColors, palettes, type Palette } from './colors';

const root = join(__dirname, '..', '..');

// WCAG's relative luminance and contrast ratio of two #rrggbb colours.
function luminance(hex: string): number {
  // The offsets skip the "#" and take two hex digits each: '#25167a' gives 25, 16 and 7a, and 25
  // becomes 37 / 255, about 0.145.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const contrast = (a: string, b: string) => {
  // Sorted with the lighter first, so the order of the arguments does not matter and the ratio is
  // at least 1. White with black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

describe('the palettes', () => {
  type Pair = [text: keyof Palette, background: keyof Palette];
  // List only colours written as #rrggbb: an rgba() value parses to NaN, which is never below 4.5,
  // so its pair would pass unmeasured.
  const READABLE: Pair[] = [
    ['titleText', 'surface'],
    ['bodyText', 'surface'],
    ['articleText', 'surface'],
    ['smallGreyText', 'surface'],
    ['grey', 'menuBackground'],
    ['bodyText', 'noteBackground'],
    ['smallGreyText', 'noteBackground'],
    ['institutionText', 'surface'],
    ['darkPurpleText', 'surface'],
    ['warningText', 'surface'],
    ['titleText', 'raisedSurface'],
    ['institutionText', 'raisedSurface'],
    ['white', 'institution'],
    ['white', 'darkPurple'],
  ];

  it.each(['light', 'dark'] as const)('keep small text readable (4.5:1) in %s', (scheme) => {
    const colors = palettes[scheme];
    // Collects the failing pairs as text, so that a failure names each pair with its ratio.
    const faint = READABLE.filter(([text, on]) => contrast(colors[text], colors[on]) < 4.5).map(
      ([text, on]) => `${text} on ${on}: ${contrast(colors[text], colors[on]).toFixed(2)}`,
    );
    expect(faint).toEqual([]);
  });
});

describe('the colours before the app draws', () => {
  const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');

  it('paint the page behind the app in the light and the dark page colour', () => {
    expect(page).toContain('<meta name="color-scheme" content="light dark" />');
    // Takes the selector as regex source, hence the doubled backslashes, and returns the first
    // background-color in its block. [^}]* keeps the search inside that block; no match gives
    // undefined, which fails the comparison.
    const rule = (selector: string) =>
      new RegExp(`${selector}\\s*\\{[^}]*background-color:\\s*([^;]+);`).exec(page)?.[1];
    expect(rule("html\\[data-theme='light'\\]")).toBe(lightColors.surface);
    expect(rule("html\\[data-theme='dark'\\]")).toBe(darkColors.surface);
    // This selector runs on into the html rule nested in the media query, whose block is the one
    // searched.
    expect(rule('@media \\(prefers-color-scheme: dark\\) \\{\\s*html')).toBe(darkColors.surface);
  });

  it("give the phones' launch screen the page colour of their scheme", () => {
    const splash = config.plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    );
    expect(splash).toEqual([
      'expo-splash-screen',
      { backgroundColor: lightColors.surface, dark: { backgroundColor: darkColors.surface } },
    ]);
    expect(config.userInterfaceStyle).toBe('automatic');
  });
});
