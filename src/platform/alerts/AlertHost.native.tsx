import type { AlertLook } from './types';

// Phones show the platform's own alerts, in the phone's own look; there is nothing to host.
export function AlertHost(_props: { look: AlertLook }) {
  return null;
}
