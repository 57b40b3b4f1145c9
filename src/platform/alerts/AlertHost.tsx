// Resolved per platform: AlertHost.native.tsx and AlertHost.web.tsx. This file serves type-checking.
export { AlertHost } from './AlertHost.web';
