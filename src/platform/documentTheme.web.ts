/**
 * Gives the page the scheme the app draws in: its background, scroll bars and form controls
 * (the rules are in index.html, which also sets the stored choice before the app's script runs).
 */
export function setDocumentTheme(scheme: 'light' | 'dark'): void {
  document.documentElement.dataset.theme = scheme;
}
