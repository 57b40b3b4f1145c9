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

/** One tinted tile as a CSS image, to be repeated from a view's corner at the tile's size. */
export function patternImage(pattern: PatternTile, tintColor: string): string {
  const { width, height } = pattern;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `${svgMarkup(pattern.draw(tintColor))}</svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}
