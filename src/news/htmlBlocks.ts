/*
 * Turns an HTML string into a tree of blocks to draw. It works in two passes: parseNodes builds a
 * plain node tree without the dropped tags and their contents, then layout walks that tree,
 * handing heading level and inline style down. Text gathers in a run until a block boundary, where
 * tidySpans cleans it and it becomes a text block. Nested block content goes through layout again
 * with a run of its own, so text never joins across a boundary.
 */
import { Parser } from 'htmlparser2';

import type { LinkAttributes } from './linkRules';

export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

/**
 * A flag is true or absent, never false: sameStyle compares with ===, so false and undefined would
 * count as different styles.
 */
export interface SpanStyle {
  isBold?: boolean;
  isItalic?: boolean;
  isUnderlined?: boolean;
  link?: LinkAttributes;
}

export interface TextSpan extends SpanStyle {
  text: string;
}

export interface HTMLImageBlock {
  kind: 'image';
  src: string;
  width?: number;
  height?: number;
  alt?: string;
  link?: LinkAttributes;
}

/** What an HTML fragment is drawn as: only text, pictures and their grouping, never markup. */
export type HTMLBlock =
  | { kind: 'text'; heading?: HeadingLevel; spans: TextSpan[] }
  | { kind: 'paragraph'; blocks: HTMLBlock[] }
  | { kind: 'list'; isOrdered: boolean; items: HTMLBlock[][] }
  | HTMLImageBlock;

/**
 * Tag names arrive in lower case, the parser's default for HTML, which the lookups by tag rely on.
 */
type HTMLNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: string; attributes: Record<string, string>; children: HTMLNode[] };

// Dropped with everything inside them: code, embedded documents and media other than pictures.
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'head',
  'title',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'svg',
  'math',
  'video',
  'audio',
  'canvas',
]);

// Containers that only start a new block; anything not named anywhere is drawn as inline text.
const BLOCK_TAGS = new Set([
  'div',
  'li',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'figure',
  'figcaption',
  'table',
  'tbody',
  'thead',
  'tfoot',
  'tr',
  'td',
  'th',
  'dl',
  'dt',
  'dd',
  'hr',
  'pre',
  'address',
]);

const HEADINGS = new Map<string, HeadingLevel>([
  ['h1', 1],
  ['h2', 2],
  ['h3', 3],
  ['h4', 4],
  ['h5', 5],
  ['h6', 6],
]);
/**
 * Asks for a full http or https address, so relative, data: and javascript: sources all fail.
 */
const PICTURE_SOURCE = /^https?:\/\//i;
/**
 * Narrower than \s on purpose of the result: a non-breaking space does not match and is kept.
 */
const HTML_WHITE_SPACE = /[ \t\n\r\f]+/g;

function parseNodes(html: string): HTMLNode[] {
  const root: HTMLNode[] = [];
  // A stack of child lists. The last one receives the next node, and the root list at the bottom
  // is never popped.
  const open: HTMLNode[][] = [root];
  // Counts the open elements from the outermost dropped one inwards. For a p inside an object it
  // goes 1, 2, 1, 0, and nodes are recorded only at 0.
  let droppedDepth = 0;
  const parser = new Parser(
    {
      onopentag(tag, attributes) {
        // Inside a dropped element each opening tag counts, whatever its name, because each close
        // takes one off again.
        if (droppedDepth > 0 || DROPPED_TAGS.has(tag)) {
          droppedDepth += 1;
          return;
        }
        const element: HTMLNode = { kind: 'element', tag, attributes, children: [] };
        open[open.length - 1].push(element);
        open.push(element.children);
      },
      // The parser also reports a close for void elements such as br and for elements still open
      // at the end, so this stays in step with onopentag.
      onclosetag() {
        if (droppedDepth > 0) droppedDepth -= 1;
        else if (open.length > 1) open.pop();
      },
      // One stretch of text can arrive in several pieces, for instance around a character
      // reference; tidySpans joins them later.
      ontext(text) {
        if (droppedDepth === 0) open[open.length - 1].push({ kind: 'text', text });
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  return root;
}

/**
 * parseInt reads leading digits, so "640px" gives 640. "auto" gives NaN, which fails the
 * comparison just as zero and negative numbers do.
 */
function positiveNumber(value: string | undefined): number | undefined {
  const number = value === undefined ? NaN : Number.parseInt(value, 10);
  return number > 0 ? number : undefined;
}

function imageBlock(
  attributes: Record<string, string>,
  link: LinkAttributes | undefined,
): HTMLImageBlock | undefined {
  const src = attributes.src?.trim();
  if (!src || !PICTURE_SOURCE.test(src)) return undefined;
  const image: HTMLImageBlock = { kind: 'image', src };
  const width = positiveNumber(attributes.width);
  const height = positiveNumber(attributes.height);
  if (width !== undefined) image.width = width;
  if (height !== undefined) image.height = height;
  if (attributes.alt) image.alt = attributes.alt;
  if (link) image.link = link;
  return image;
}

function inlineStyle(tag: string, attributes: Record<string, string>, style: SpanStyle): SpanStyle {
  switch (tag) {
    case 'b':
    case 'strong':
      return { ...style, isBold: true };
    case 'i':
    case 'em':
      return { ...style, isItalic: true };
    case 'u':
      return { ...style, isUnderlined: true };
    case 'a':
      // The attribute object itself becomes the link, so all spans inside one link share a single
      // reference. Without an href the surrounding style stays as it is.
      return 'href' in attributes ? { ...style, link: attributes } : style;
    default:
      return style;
  }
}

/**
 * Links compare by identity: two neighbouring links with equal attributes remain two spans.
 */
function sameStyle(a: SpanStyle, b: SpanStyle): boolean {
  return (
    a.isBold === b.isBold &&
    a.isItalic === b.isItalic &&
    a.isUnderlined === b.isUnderlined &&
    a.link === b.link
  );
}

/**
 * Changes the list in place. A span of nothing but spaces is removed and the one before it is
 * trimmed in turn.
 */
function trimEnd(spans: TextSpan[]): void {
  while (spans.length > 0) {
    const last = spans[spans.length - 1];
    const text = last.text.replace(/ +$/, '');
    if (text !== '') {
      last.text = text;
      return;
    }
    spans.pop();
  }
}

/** Collapses white space the way a browser lays out a line of text, and joins equal styles. */
function tidySpans(run: TextSpan[]): TextSpan[] {
  const spans: TextSpan[] = [];
  // Starts as true so that a space at the start of the block is dropped.
  let isAfterSpace = true;
  for (const span of run) {
    const isBreak = span.text === '\n';
    let text = span.text;
    // Spaces on both sides of a break vanish: "a ", "\n", " b" becomes "a\nb".
    if (isBreak) trimEnd(spans);
    else if (isAfterSpace) text = text.replace(/^ /, '');
    if (text === '') continue;
    isAfterSpace = isBreak || text.endsWith(' ');
    const previous = spans[spans.length - 1];
    // Appending is harmless to the run, since the spans collected here are copies.
    if (previous && sameStyle(previous, span)) previous.text += text;
    else spans.push({ ...span, text });
  }
  trimEnd(spans);
  // A line break that ends a block adds no empty line, unless it is all there is.
  const last = spans[spans.length - 1];
  if (last && last.text.endsWith('\n') && !(spans.length === 1 && last.text === '\n')) {
    last.text = last.text.slice(0, -1);
    if (last.text === '') spans.pop();
  }
  return spans;
}

/**
 * An li gives its children; any other element or visible text becomes an item by itself, so stray
 * list content is still drawn.
 */
function listItems(children: HTMLNode[]): HTMLNode[][] {
  return children
    .filter((child) => child.kind === 'element' || child.text.trim() !== '')
    .map((child) => (child.kind === 'element' && child.tag === 'li' ? child.children : [child]));
}

function layout(
  nodes: HTMLNode[],
  heading: HeadingLevel | undefined,
  inherited: SpanStyle,
): HTMLBlock[] {
  const blocks: HTMLBlock[] = [];
  let run: TextSpan[] = [];

  const endRun = () => {
    const spans = tidySpans(run);
    run = [];
    // Levels start at 1, so the truthiness test leaves out only an absent heading.
    if (spans.length > 0) blocks.push({ kind: 'text', ...(heading && { heading }), spans });
  };

  const visit = (node: HTMLNode, style: SpanStyle) => {
    if (node.kind === 'text') {
      // Collapsed here, so that a "\n" in the run can only be a line-break tag.
      run.push({ ...style, text: node.text.replace(HTML_WHITE_SPACE, ' ') });
      return;
    }
    const { tag, attributes, children } = node;
    if (tag === 'br') {
      run.push({ ...style, text: '\n' });
      return;
    }
    if (tag === 'img') {
      // Text before the picture has to be pushed first to keep the order of the document.
      endRun();
      const image = imageBlock(attributes, style.link);
      if (image) blocks.push(image);
      return;
    }
    const level = HEADINGS.get(tag);
    if (level !== undefined) {
      endRun();
      blocks.push(...layout(children, level, style));
      return;
    }
    if (tag === 'p' || tag === 'blockquote') {
      endRun();
      const inner = layout(children, heading, style);
      if (inner.length > 0) blocks.push({ kind: 'paragraph', blocks: inner });
      return;
    }
    if (tag === 'ul' || tag === 'ol') {
      endRun();
      // Items that lay out to nothing are removed, and a list left without items makes no block.
      const items = listItems(children)
        .map((item) => layout(item, heading, style))
        .filter((item) => item.length > 0);
      if (items.length > 0) blocks.push({ kind: 'list', isOrdered: tag === 'ol', items });
      return;
    }
    if (BLOCK_TAGS.has(tag)) {
      endRun();
      blocks.push(...layout(children, heading, style));
      return;
    }
    const innerStyle = inlineStyle(tag, attributes, style);
    // Inline children go through visit, not layout, so their text stays in the current run while a
    // block element among them can still end it.
    for (const child of children) visit(child, innerStyle);
  };

  for (const node of nodes) visit(node, inherited);
  // Text after the last block element is still waiting in the run and would be lost without this.
  endRun();
  return blocks;
}

/** The blocks an HTML fragment is drawn as; character references come out decoded. */
export function htmlBlocks(html: string): HTMLBlock[] {
  return layout(parseNodes(html), undefined, {});
}
