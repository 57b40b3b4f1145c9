import type { ShareOnWhatsApp } from './types';
import { whatsAppWebLink } from './whatsAppLinks';

// A browser cannot be asked whether a whatsapp: handler exists, and one without it drops the
// link silently; the share address in a new tab works either way. Opened at once, inside the
// press, so no pop-up blocker takes it for an unasked window.
export const shareOnWhatsApp: ShareOnWhatsApp = (message) => {
  window.open(whatsAppWebLink(message), '_blank', 'noopener,noreferrer');
  return Promise.resolve(true);
};
