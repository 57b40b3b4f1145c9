// Resolved per platform: appUpdates.native.ts and appUpdates.web.ts. This file serves type-checking.
export {
  isAppUpdateWaiting,
  startAppUpdates,
  takeAppUpdate,
  watchAppUpdate,
} from './appUpdates.native';
