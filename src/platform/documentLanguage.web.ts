/** Tells screen readers which voice to read the page in. */
export function setDocumentLanguage(language: string): void {
  document.documentElement.lang = language;
}
