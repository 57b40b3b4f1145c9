/** Bumped whenever a table changes shape; an older file is rebuilt from the seed. */
export const SCHEMA_VERSION = 2;

/** In deletion order: rows that refer to others go first. */
export const DATA_TABLES = [
  'suggestion_votes',
  'app_notifications',
  'suggestions',
  'content_users',
  'device_subscriptions',
  'notification_types',
  'students',
  'schedule_events',
  'test_results',
  'news_items',
  'labels',
  'education_plans',
  'oidc_store',
  'meta',
] as const;

/**
 * IF NOT EXISTS leaves a table that is already there as it is, so a changed column reaches an
 * older file only through the drop in openDatabase. Deleting a suggestion also removes its votes
 * and notifications, but a content user that any of these still refer to cannot be deleted, as
 * those references do not cascade. Schedule events, test results and news carry an account_id
 * without a reference to students, so deleting a student leaves them behind. News is keyed by
 * account and id together: two accounts can both hold item 7. Several content users may have a
 * null account_id, since UNIQUE in SQLite does not compare nulls.
 */
export const SCHEMA_SQL = `
CREATE TABLE IF NOT EXISTS meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS students (
  account_id TEXT PRIMARY KEY,
  username TEXT NOT NULL UNIQUE,
  person_json TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS schedule_events (
  id INTEGER PRIMARY KEY,
  account_id TEXT NOT NULL,
  start_ms INTEGER NOT NULL,
  end_ms INTEGER NOT NULL,
  record_json TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS schedule_events_by_student ON schedule_events (account_id, start_ms);
CREATE TABLE IF NOT EXISTS test_results (
  id INTEGER PRIMARY KEY,
  account_id TEXT NOT NULL,
  position INTEGER NOT NULL,
  record_json TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS news_items (
  id INTEGER NOT NULL,
  account_id TEXT NOT NULL,
  feed TEXT NOT NULL CHECK (feed IN ('announcements', 'news')),
  position INTEGER NOT NULL,
  record_json TEXT NOT NULL,
  PRIMARY KEY (account_id, id)
);
CREATE TABLE IF NOT EXISTS notification_types (
  notification_type TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  record_json TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS device_subscriptions (
  account_id TEXT NOT NULL,
  device_id TEXT NOT NULL,
  notification_type TEXT NOT NULL REFERENCES notification_types (notification_type) ON DELETE CASCADE,
  os TEXT NOT NULL,
  subscribed_at INTEGER NOT NULL,
  PRIMARY KEY (account_id, device_id, notification_type)
);
CREATE TABLE IF NOT EXISTS labels (
  language TEXT NOT NULL,
  key TEXT NOT NULL,
  value TEXT NOT NULL,
  PRIMARY KEY (language, key)
);
CREATE TABLE IF NOT EXISTS content_users (
  user_id TEXT PRIMARY KEY,
  account_id TEXT UNIQUE,
  student_id TEXT NOT NULL,
  username TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS suggestions (
  id TEXT PRIMARY KEY,
  status TEXT NOT NULL CHECK (status IN ('idea', 'inProgress', 'executed')),
  creator_user_id TEXT NOT NULL REFERENCES content_users (user_id),
  comment TEXT,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  base_votes INTEGER NOT NULL DEFAULT 0,
  created_ms INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS suggestion_votes (
  suggestion_id TEXT NOT NULL REFERENCES suggestions (id) ON DELETE CASCADE,
  user_id TEXT NOT NULL REFERENCES content_users (user_id),
  PRIMARY KEY (suggestion_id, user_id)
);
CREATE TABLE IF NOT EXISTS app_notifications (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES content_users (user_id),
  suggestion_id TEXT NOT NULL REFERENCES suggestions (id) ON DELETE CASCADE,
  type TEXT NOT NULL CHECK (type IN ('newComment', 'statusChange')),
  content TEXT NOT NULL,
  read_ms INTEGER,
  created_ms INTEGER NOT NULL,
  updated_ms INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS education_plans (
  id TEXT PRIMARY KEY,
  program_plan TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  banner_json TEXT
);
CREATE TABLE IF NOT EXISTS oidc_store (
  model TEXT NOT NULL,
  id TEXT NOT NULL,
  payload TEXT NOT NULL,
  grant_id TEXT,
  user_code TEXT,
  uid TEXT,
  expires_ms INTEGER,
  PRIMARY KEY (model, id)
);
CREATE INDEX IF NOT EXISTS oidc_store_by_grant ON oidc_store (grant_id);
CREATE INDEX IF NOT EXISTS oidc_store_by_uid ON oidc_store (model, uid);
CREATE INDEX IF NOT EXISTS oidc_store_by_user_code ON oidc_store (model, user_code);
`;
