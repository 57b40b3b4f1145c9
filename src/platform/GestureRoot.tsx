// Resolved per platform: GestureRoot.native.tsx and GestureRoot.web.tsx. This file serves type-checking.
export { GestureRoot } from './GestureRoot.native';
