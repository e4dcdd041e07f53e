// WhatsApp's click-to-chat address on its own, so that the build settings can read the default
// without bringing the whole login page generator into the app's first screen.

/** WhatsApp's click-to-chat address; the digits of the number form the path. */
export const DEFAULT_WHATSAPP_CHAT_URL = 'https://wa.me/';
