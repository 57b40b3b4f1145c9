import { decodeHTML } from '@/platform/decodeHTML';

const LINE_BREAK_TAG = /<br\s*\/?>/gi;
// A "<" with no closing ">" runs to the end of the text; an empty "<>" is no tag.
const TAG = /<\/?[^>]+(>|$)/g;

/** Upper case by the Unicode default mapping, so a Turkish phone still turns "i" into "I". */
export function uppercaseText(value: unknown): string {
  return String(value).toUpperCase();
}

export function capitalizeFirstLetter(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return '';
  const firstCharacter = String.fromCodePoint(first);
  return firstCharacter.toUpperCase() + text.slice(firstCharacter.length);
}

export function convertBrToN(text: string): string {
  return text.replace(LINE_BREAK_TAG, '\n\n');
}

export function stripHTML(text: string): string {
  return text.replace(TAG, '');
}

/** Plain text of a fragment; references are decoded last, so a decoded "<" is kept. */
export function readableHTMLContent(html: string): string {
  return decodeHTML(stripHTML(convertBrToN(html)));
}
