import { openUrl } from '../openUrl';
import type { ShareOnWhatsApp } from './types';
import { whatsAppAppLink } from './whatsAppLinks';

export const shareOnWhatsApp: ShareOnWhatsApp = (message) => openUrl(whatsAppAppLink(message));
