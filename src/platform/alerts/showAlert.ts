// Resolved per platform: showAlert.native.ts and showAlert.web.ts. This file serves type-checking.
export { showAlert } from './showAlert.native';
