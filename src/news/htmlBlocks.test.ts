/*
 * Feeds HTML strings to htmlBlocks and compares the block trees that come back. Two small builders
 * make the expected plain text and paragraph blocks; cases about styles, links, pictures and lists
 * spell theirs out. The comparison is toEqual, which ignores keys whose value is undefined.
 */
import { htmlBlocks, type HTMLBlock } from './htmlBlocks';

/**
 * One unstyled span; extra is spread last, so it can add a heading or replace the spans.
 */
const text = (value: string, extra: Partial<Extract<HTMLBlock, { kind: 'text' }>> = {}) => ({
  kind: 'text' as const,
  spans: [{ text: value }],
  ...extra,
});
const paragraph = (...blocks: HTMLBlock[]) => ({ kind: 'paragraph' as const, blocks });

describe('htmlBlocks', () => {
  it('gives headings their level and paragraphs their own block, ignoring layout white space', () => {
    // The white space between the tags reaches layout as text too. It shrinks to a single space,
    // is dropped as leading space, and so leaves no empty block between the three.
    expect(
      htmlBlocks('<h1>Disclaimer</h1>\n  <p>Eerste   alinea\n regel</p>\n<h3>Contact</h3>'),
    ).toEqual([
      text('Disclaimer', { heading: 1 }),
      paragraph(text('Eerste alinea regel')),
      text('Contact', { heading: 3 }),
    ]);
  });

  it('keeps line breaks inside a block but not one that ends it', () => {
    expect(htmlBlocks('<p>Orvelplein 1 <br>3521 AZ Utrecht<br></p>')).toEqual([
      paragraph(text('Orvelplein 1\n3521 AZ Utrecht')),
    ]);
  });

  it('marks bold, italic and links, and joins text of equal style', () => {
    const [block] = htmlBlocks(
      '<p>Door <strong>Orvel</strong> <em>en</em> <a href="https://studio.orvel.nl" title="Studio">de <b>studio</b></a>.</p>',
    );
    // Both link spans expect the same attributes and stay apart only because "studio" is bold.
    const link = { href: 'https://studio.orvel.nl', title: 'Studio' };
    expect(block).toEqual(
      paragraph({
        kind: 'text',
        spans: [
          { text: 'Door ' },
          { text: 'Orvel', isBold: true },
          { text: ' ' },
          { text: 'en', isItalic: true },
          { text: ' ' },
          { text: 'de ', link },
          { text: 'studio', link, isBold: true },
          { text: '.' },
        ],
      }),
    );
  });

  it('decodes character references in text and attributes', () => {
    // The non-breaking space is not among the characters that collapse, so it survives beside the
    // decoded euro sign.
    expect(
      htmlBlocks('<p>Tom &amp; Jerry&nbsp;&#8364;5 <a href="tel&#58;088">bel</a></p>'),
    ).toEqual([
      paragraph({
        kind: 'text',
        spans: [{ text: 'Tom & Jerry\u00a0€5 ' }, { text: 'bel', link: { href: 'tel:088' } }],
      }),
    ]);
  });

  it('numbers ordered lists apart from bullet lists, one entry per item', () => {
    // Bare item text stays a text block, while an item with its own p holds a paragraph. The line
    // breaks between items make no entries.
    expect(
      htmlBlocks('<ol>\n<li>Een</li>\n<li><p>Twee</p></li></ol><ul><li>Punt</li></ul>'),
    ).toEqual([
      { kind: 'list', isOrdered: true, items: [[text('Een')], [paragraph(text('Twee'))]] },
      { kind: 'list', isOrdered: false, items: [[text('Punt')]] },
    ]);
  });

  it('keeps web pictures with their size and the link around them', () => {
    // A height of "auto" has no leading digits, so the block gets a width but no height.
    expect(
      htmlBlocks(
        '<a href="https://www.orvel.nl"><img src="https://cdn.orvel.nl/a.png" width="640" height="auto" alt="Campus"></a>',
      ),
    ).toEqual([
      {
        kind: 'image',
        src: 'https://cdn.orvel.nl/a.png',
        width: 640,
        alt: 'Campus',
        link: { href: 'https://www.orvel.nl' },
      },
    ]);
  });

  it.each([
    ['a script', '<p>Hoi</p><script>alert(1)</script>'],
    ['a style sheet', '<style>p { color: red }</style><p>Hoi</p>'],
    ['an embedded page', '<iframe src="https://evil.example"><p>binnen</p></iframe><p>Hoi</p>'],
    ['a script picture', '<img src="javascript:alert(1)"><p>Hoi</p>'],
    ['a data picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>"><p>Hoi</p>'],
    ['a relative picture', '<img src="/media/a.png"><p>Hoi</p>'],
    ['an event attribute', '<p onclick="alert(1)">Hoi</p>'],
  ])('draws nothing of %s', (_case, html) => {
    // One exact paragraph must remain, so an empty block left by a dropped element or a refused
    // picture would fail as well.
    expect(htmlBlocks(html)).toEqual([paragraph(text('Hoi'))]);
  });

  it('draws unknown tags as their text', () => {
    // Neither tag changes the style, so the three pieces of text join into one span.
    expect(htmlBlocks('<p><span class="x">Hoi</span> <blink>daar</blink></p>')).toEqual([
      paragraph(text('Hoi daar')),
    ]);
  });
});
