/** Loads the app anew from its start page, which names the scripts of the newest build. */
export function reloadApp(): void {
  window.location.reload();
}
