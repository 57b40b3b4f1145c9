// Resolved per platform: shareOnWhatsApp.native.ts and shareOnWhatsApp.web.ts. This file serves type-checking.
export { shareOnWhatsApp } from './shareOnWhatsApp.native';
