// Resolved per platform: reloadApp.native.ts and reloadApp.web.ts. This file serves type-checking.
export { reloadApp } from './reloadApp.native';
