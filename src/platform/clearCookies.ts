// Resolved per platform: clearCookies.native.ts and clearCookies.web.ts. This file serves type-checking.
export { clearCookies } from './clearCookies.native';
