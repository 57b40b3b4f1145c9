// Resolved per platform: shareTextFile.native.ts and shareTextFile.web.ts. This file serves type-checking.
export { shareTextFile } from './shareTextFile.native';
