// Resolved per platform: secureStore.native.ts and secureStore.web.ts. This file serves type-checking.
export { secureStore } from './secureStore.native';
