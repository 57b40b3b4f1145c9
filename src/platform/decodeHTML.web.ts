// The browser's own table of character references, instead of 95 KB of it in the first download.
// A textarea's content is raw text: no element is made and nothing runs.
let decoder: HTMLTextAreaElement | undefined;

export function decodeHTML(text: string): string {
  if (!text.includes('&')) return text;
  decoder ??= document.createElement('textarea');
  decoder.innerHTML = text;
  return decoder.value;
}
