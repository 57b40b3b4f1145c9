import { Children, isValidElement, type ReactNode } from 'react';
import { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

import type { PatternTile } from './PatternTile';

// The drawing elements the tiles are made of, by the SVG name the browser knows them under.
const TAGS = new Map<unknown, string>([
  [G, 'g'],
  [Rect, 'rect'],
  [Circle, 'circle'],
  [Path, 'path'],
  [Polygon, 'polygon'],
]);

const attributeName = (prop: string) =>
  prop.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
const escaped = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');

/** The SVG markup of a tile's drawing. */
export function svgMarkup(node: ReactNode): string {
  return Children.toArray(node)
    .map((child) => {
      if (!isValidElement<Record<string, unknown>>(child)) return '';
      const tag = TAGS.get(child.type);
      if (!tag) throw new Error('A pattern tile holds an element the browser cannot draw');
      const { children, ...props } = child.props;
      const attributes = Object.entries(props)
        .filter(([, value]) => typeof value === 'string' || typeof value === 'number')
        .map(([prop, value]) => ` ${attributeName(prop)}="${escaped(String(value))}"`)
        .join('');
      return `<${tag}${attributes}>${svgMarkup(children as ReactNode)}</${tag}>`;
    })
    .join('');
}

export interface PatternImage {
  /** A CSS image of the whole pattern or of one tile. */
  image: string;
  /** Its CSS size: the tile's, repeated, or the whole view's when a sheet is stretched. */
  size: string;
  repeats: boolean;
}

const svgImage = (svg: string) => `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;

/**
 * A pattern as the browser draws backgrounds: one tinted tile repeated from the view's corner,
 * or a sheet of tiles stretched over the view.
 */
export function patternImage(
  pattern: PatternTile,
  tintColor: string,
  stretchSheet?: { width: number; height: number },
): PatternImage {
  const tile = svgMarkup(pattern.draw(tintColor));
  const { width, height } = pattern;
  if (!stretchSheet) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${tile}</svg>`;
    return { image: svgImage(svg), size: `${width}px ${height}px`, repeats: true };
  }
  const sheet = `0 0 ${stretchSheet.width} ${stretchSheet.height}`;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${sheet}" preserveAspectRatio="none">` +
    `<defs><pattern id="tile" patternUnits="userSpaceOnUse" width="${width}" height="${height}">${tile}</pattern></defs>` +
    `<rect width="${stretchSheet.width}" height="${stretchSheet.height}" fill="url(#tile)"/></svg>`;
  return { image: svgImage(svg), size: '100% 100%', repeats: false };
}
