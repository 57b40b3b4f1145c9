// encodeURIComponent leaves exactly letters, digits and - _ . ! ~ * ' ( ) as they are.

/** The phone's link into the WhatsApp app, with the message ready to send. */
export function whatsAppAppLink(message: string): string {
  return `whatsapp://send?text=${encodeURIComponent(message)}`;
}

/** WhatsApp's published share address, which works with and without the app installed. */
export function whatsAppWebLink(message: string): string {
  return `https://wa.me/?text=${encodeURIComponent(message)}`;
}
