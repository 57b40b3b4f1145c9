// Phones: notifications come through the app. The browser's form is canReceivePush.web.ts.
export const canReceivePush = true;
