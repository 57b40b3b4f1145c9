// Resolved per platform: clearWebViewStores.native.ts and clearWebViewStores.web.ts. This file serves type-checking.
export { clearWebViewStores } from './clearWebViewStores.native';
