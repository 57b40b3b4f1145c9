/** Phones have no page behind the app: nothing to set. */
export function setDocumentTheme(_scheme: 'light' | 'dark'): void {}
