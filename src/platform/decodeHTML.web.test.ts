/**
 * @jest-environment jsdom
 */
import { decodeHTML as decodeOnPhone } from './decodeHTML.native';
import { decodeHTML } from './decodeHTML.web';

describe('decodeHTML in the browser', () => {
  it.each([
    'Tom &amp; Jerry &lt;3 &#8364;5 &#x1F600;',
    'caf&eacute; &euro; &nbsp;x &hellip;',
    'no references at all',
    '&notanentity; &amp stays lenient &copy2026',
    '</textarea><img src=x onerror="alert(1)"><b>bold</b>',
  ])('reads %s as the phone does, tags left as text', (text) => {
    expect(decodeHTML(text)).toBe(decodeOnPhone(text));
  });
});
