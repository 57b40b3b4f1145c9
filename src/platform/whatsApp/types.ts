/** Hands a message to WhatsApp; false when there is no WhatsApp to hand it to. */
export type ShareOnWhatsApp = (message: string) => Promise<boolean>;
