// Every key the app writes to the key-value store; sign-out removes all of them but the ones kept
// below.
export const LOCALE_KEY = '@Orvel:locale';
/** The student's light or dark choice: "system", "light" or "dark". */
export const THEME_KEY = '@Orvel:theme';
export const SESSION_STORE_PREFIX = '@OrvelSessionStore';
export const SESSION_KEY = `${SESSION_STORE_PREFIX}:session`;
export const DATA_STORE_PREFIX = '@OrvelDataStore';
export const PUSH_TOKEN_KEY = '@OrvelPushToken';
export const WEEK_VIEW_VIEWS_KEY = '@ORVEL-WeekViewViews';
/** Set at sign-out, until the next sign-in: that sign-in asks the provider for the password. */
export const SIGN_IN_PROMPT_KEY = '@Orvel:signInPrompt';
/** The server labels of the last start, both languages: the next start draws with them. */
export const LABELS_KEY = '@Orvel:labels';
/** The identity provider's discovery document, with the time it was fetched. */
export const OPENID_DISCOVERY_KEY = '@Orvel:openIdDiscovery';
/** The news pictures' sizes already learned, by address: a cached start shows them at once. */
export const THUMBNAIL_SIZES_KEY = '@Orvel:thumbnailPictureSizes';
/** The sign-in library's handles of a browser round trip under way (a sign-out's, say). */
export const AUTH_SESSION_KEY_PREFIX = 'ExpoWebBrowser';

// The language and the theme are the phone's more than the student's; none of the others holds
// anything of the student: a flag, the institution's texts and addresses, and a round trip's
// random state. The labels stay so that a lock still holds.
export const KEYS_KEPT_AT_SIGN_OUT: readonly string[] = [
  LOCALE_KEY,
  THEME_KEY,
  SIGN_IN_PROMPT_KEY,
  LABELS_KEY,
  OPENID_DISCOVERY_KEY,
];

export function isKeptAtSignOut(key: string): boolean {
  return KEYS_KEPT_AT_SIGN_OUT.includes(key) || key.startsWith(AUTH_SESSION_KEY_PREFIX);
}

export function entityStorageKey(prefix: string, name: string, endpoint: string): string {
  return `${prefix}:${name}:${endpoint}`;
}

/** Beside an entity's pages: when they came from the gateway, in ms since 1970, as text. */
export function entitySavedAtKey(entityKey: string): string {
  return `${entityKey}:savedAt`;
}
