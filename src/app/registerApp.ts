// Resolved per platform: registerApp.native.ts and registerApp.web.ts. This file serves type-checking.
export { registerApp } from './registerApp.native';
