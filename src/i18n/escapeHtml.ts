const CHARACTER_REFERENCES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '/': '&#x2F;',
};

/** Writes the six HTML-significant characters of a placeholder value as character references. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"'/]/g, (character) => CHARACTER_REFERENCES[character]);
}
