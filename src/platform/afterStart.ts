// Resolved per platform: afterStart.native.ts and afterStart.web.ts. This file serves type-checking.
export { afterStart } from './afterStart.native';
