/*
 * Reads and writes suggestions, votes and notifications in SQLite and shapes the rows into the
 * records the GraphQL schema describes. Suggestions are read for a given viewer, since each record
 * also says how often that viewer voted. Totals are counted at read time, so adding or removing a
 * vote row is enough to change them. Times are stored as milliseconds and leave as ISO texts in
 * UTC.
 */
import { randomUUID } from 'node:crypto';

import type { StackDatabase } from '../db/openDatabase.ts';

/**
 * The user id appears twice, as _id and as orvelProfile.userId; toUser fills both from one value.
 */
export interface ContentUser {
  _id: string;
  orvelProfile: { studentId: string; userId: string; username: string };
}

export interface SuggestionView {
  _id: string;
  status: string;
  creator: ContentUser | null;
  comment: string | null;
  title: string;
  description: string;
  votes: number;
  currentUserVotes: number;
  createdAt: string;
}

/**
 * The names must match the columns and aliases of SUGGESTION_SELECT, as the query results are cast
 * to this type unchecked.
 */
interface SuggestionRow {
  id: string;
  status: string;
  comment: string | null;
  title: string;
  description: string;
  votes: number;
  current_user_votes: number;
  created_ms: number;
  creator_user_id: string;
  creator_student_id: string;
  creator_username: string;
}

const SUGGESTION_SELECT = `
  SELECT s.id, s.status, s.comment, s.title, s.description, s.created_ms,
    s.base_votes + (SELECT COUNT(*) FROM suggestion_votes v WHERE v.suggestion_id = s.id) AS votes,
    (SELECT COUNT(*) FROM suggestion_votes v WHERE v.suggestion_id = s.id AND v.user_id = @viewer) AS current_user_votes,
    u.user_id AS creator_user_id, u.student_id AS creator_student_id, u.username AS creator_username
  FROM suggestions s JOIN content_users u ON u.user_id = s.creator_user_id`;

export function toUser(userId: string, studentId: string, username: string): ContentUser {
  return { _id: userId, orvelProfile: { studentId, userId, username } };
}

function toView(row: SuggestionRow): SuggestionView {
  return {
    _id: row.id,
    status: row.status,
    creator: toUser(row.creator_user_id, row.creator_student_id, row.creator_username),
    comment: row.comment,
    title: row.title,
    description: row.description,
    votes: row.votes,
    currentUserVotes: row.current_user_votes,
    createdAt: new Date(row.created_ms).toISOString(),
  };
}

/**
 * Links the account id from a token to a content user. An account without one gives undefined, and
 * the request then goes on without a viewer.
 */
export function findUserByAccount(db: StackDatabase, accountId: string): ContentUser | undefined {
  const row = db
    .prepare('SELECT user_id, student_id, username FROM content_users WHERE account_id = ?')
    .get(accountId) as { user_id: string; student_id: string; username: string } | undefined;
  return row ? toUser(row.user_id, row.student_id, row.username) : undefined;
}

export function listSuggestions(
  db: StackDatabase,
  viewerId: string,
  limit: number,
  skip: number,
): SuggestionView[] {
  // Newest first; the id settles equal times, so rows do not swap places between pages. A limit of
  // -1 gives all rows.
  const rows = db
    .prepare(`${SUGGESTION_SELECT} ORDER BY s.created_ms DESC, s.id LIMIT @limit OFFSET @skip`)
    .all({ viewer: viewerId, limit, skip }) as SuggestionRow[];
  return rows.map(toView);
}

export function findSuggestion(
  db: StackDatabase,
  viewerId: string,
  id: string,
): SuggestionView | undefined {
  const row = db.prepare(`${SUGGESTION_SELECT} WHERE s.id = @id`).get({ viewer: viewerId, id }) as
    SuggestionRow | undefined;
  return row ? toView(row) : undefined;
}

/** Gives false when the student had already voted. */
export function addVote(db: StackDatabase, suggestionId: string, userId: string): boolean {
  // The conflict clause turns a repeated vote into zero changes instead of an error, so no
  // separate lookup is needed beforehand.
  return (
    db
      .prepare(
        'INSERT INTO suggestion_votes (suggestion_id, user_id) VALUES (?, ?) ON CONFLICT DO NOTHING',
      )
      .run(suggestionId, userId).changes > 0
  );
}

/** Gives false when there was no vote to take back. */
export function removeVote(db: StackDatabase, suggestionId: string, userId: string): boolean {
  return (
    db
      .prepare('DELETE FROM suggestion_votes WHERE suggestion_id = ? AND user_id = ?')
      .run(suggestionId, userId).changes > 0
  );
}

export function createSuggestion(
  db: StackDatabase,
  userId: string,
  title: string,
  description: string,
): string {
  // Made here so it can be returned to the caller, which reads the new suggestion back by it.
  const id = randomUUID();
  // A new suggestion starts as "idea", the status that accepts votes, with no comment and no
  // votes, not even its creator's.
  db.prepare(
    `INSERT INTO suggestions (id, status, creator_user_id, comment, title, description, base_votes, created_ms)
     VALUES (?, 'idea', ?, NULL, ?, ?, 0, ?)`,
  ).run(id, userId, title, description, Date.now());
  return id;
}

/**
 * A null readDate means unread; suggestion is null when the one referred to cannot be found.
 */
export interface NotificationView {
  _id: string;
  content: string;
  readDate: string | null;
  user: ContentUser;
  suggestion: SuggestionView | null;
  type: string;
  createdAt: string;
  updatedAt: string;
}

export function listNotifications(
  db: StackDatabase,
  viewer: ContentUser,
  filterUnread: boolean,
  limit: number,
  skip: number,
): NotificationView[] {
  // The second condition switches the filter: bound as 0 it lets every row of the user through,
  // bound as 1 it leaves only those with no read time.
  const rows = db
    .prepare(
      `SELECT id, suggestion_id, type, content, read_ms, created_ms, updated_ms FROM app_notifications
       WHERE user_id = ? AND (? = 0 OR read_ms IS NULL)
       ORDER BY created_ms DESC, id LIMIT ? OFFSET ?`,
    )
    .all(viewer._id, filterUnread ? 1 : 0, limit, skip) as {
    id: string;
    suggestion_id: string;
    type: string;
    content: string;
    read_ms: number | null;
    created_ms: number;
    updated_ms: number;
  }[];
  // Each row costs one more query for its suggestion, so a page of 100 makes 101 in all. The
  // viewer can stand in as user because the query selects only that user's rows.
  return rows.map((row) => ({
    _id: row.id,
    content: row.content,
    readDate: row.read_ms === null ? null : new Date(row.read_ms).toISOString(),
    user: viewer,
    suggestion: findSuggestion(db, viewer._id, row.suggestion_id) ?? null,
    type: row.type,
    createdAt: new Date(row.created_ms).toISOString(),
    updatedAt: new Date(row.updated_ms).toISOString(),
  }));
}
