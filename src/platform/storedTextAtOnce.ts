// Resolved per platform: storedTextAtOnce.native.ts and storedTextAtOnce.web.ts. This file serves type-checking.
export { storedTextAtOnce } from './storedTextAtOnce.native';
