// Every key the app writes to the key-value store; sign-out removes all of them but the language.
export const LOCALE_KEY = '@Orvel:locale';
export const SESSION_STORE_PREFIX = '@OrvelSessionStore';
export const SESSION_KEY = `${SESSION_STORE_PREFIX}:session`;
export const DATA_STORE_PREFIX = '@OrvelDataStore';
export const PUSH_TOKEN_KEY = '@OrvelPushToken';
export const WEEK_VIEW_VIEWS_KEY = '@ORVEL-WeekViewViews';

export const KEYS_KEPT_AT_SIGN_OUT: readonly string[] = [LOCALE_KEY];

export function entityStorageKey(prefix: string, name: string, endpoint: string): string {
  return `${prefix}:${name}:${endpoint}`;
}

/** Beside an entity's pages: when they came from the gateway, in ms since 1970, as text. */
export function entitySavedAtKey(entityKey: string): string {
  return `${entityKey}:savedAt`;
}
