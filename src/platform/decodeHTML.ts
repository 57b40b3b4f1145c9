// Resolved per platform: decodeHTML.native.ts and decodeHTML.web.ts. This file serves type-checking.
export { decodeHTML } from './decodeHTML.native';
