/** Phones read the language from each text's own locale: nothing to set. */
export function setDocumentLanguage(_language: string): void {}
