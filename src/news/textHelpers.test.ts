/*
 * Checks the small text helpers one by one, then readableHTMLContent, which chains three of them
 * and depends on their order.
 */
import {
  capitalizeFirstLetter,
  convertBrToN,
  readableHTMLContent,
  stripHTML,
  uppercaseText,
} from './textHelpers';

describe('uppercaseText', () => {
  // Takes any value through String first, and the result may be longer than the input, as with
  // "ß".
  it.each<[unknown, string]>([
    ['voldoende', 'VOLDOENDE'],
    [7.5, '7.5'],
    ['straße', 'STRASSE'],
  ])('%p becomes %p', (value, expected) => {
    expect(uppercaseText(value)).toBe(expected);
  });
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['maandag', 'Maandag'],
    ['', ''],
    ['3 maart', '3 maart'],
    ['éénmalig college', 'Éénmalig college'],
  ])('%p becomes %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});

describe('convertBrToN', () => {
  it('turns every form of the line-break tag into a blank line', () => {
    expect(convertBrToN('a<br>b<br/>c<BR />d<bR  >e')).toBe('a\n\nb\n\nc\n\nd\n\ne');
  });

  it('leaves other tags alone', () => {
    // After "br" only white space and a slash may come before the ">", so "break" is no match.
    expect(convertBrToN('<b>vet</b><break>')).toBe('<b>vet</b><break>');
  });
});

describe('stripHTML', () => {
  // A tag needs at least one character between its brackets: "</>" has the slash and goes, "<>"
  // has none and stays.
  it.each([
    ['<p>Hallo <b>wereld</b></p>', 'Hallo wereld'],
    ['a < b', 'a '],
    ['een <> paar', 'een <> paar'],
    ['<a href="x">link</a> en </>', 'link en '],
    ['tekst <img src="x"', 'tekst '],
  ])('%p becomes %p', (text, expected) => {
    expect(stripHTML(text)).toBe(expected);
  });
});

describe('readableHTMLContent', () => {
  it('decodes references after the tags are gone, so a decoded "<" stays', () => {
    // Decoded first, "<3 €5" would look like the start of a tag and be stripped up to the next
    // ">".
    expect(readableHTMLContent('<p>Tom &amp; Jerry &lt;3 &#8364;5</p>')).toBe('Tom & Jerry <3 €5');
  });

  it('turns line breaks into blank lines before the other tags vanish', () => {
    expect(readableHTMLContent('<p>Regel een<br />Regel twee</p>')).toBe('Regel een\n\nRegel twee');
  });
});
