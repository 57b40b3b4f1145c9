/*
 * Empties the stack's tables and fills them again with data for one seed date. resetDatabase runs
 * the wipe and insertAll in a single transaction, and insertAll passes the generators' records to
 * prepared statements, mostly as JSON text beside a few plain columns. One Random, created from
 * the seed date, is handed from generator to generator, so the order of the calls is part of the
 * result: moving one changes what the later ones draw. Users come before suggestions, and
 * suggestions before the votes and notifications that refer to them.
 */
import { DATA_TABLES } from '../db/schema.ts';
import { writeMeta } from '../db/openDatabase.ts';
import type { StackDatabase } from '../db/openDatabase.ts';
import { createRandom } from './createRandom.ts';
import { generateAnnouncements, generateNews, picturePath } from './generateNewsItems.ts';
import { generateSchedule } from './generateSchedule.ts';
import {
  generateContentUsers,
  generateNotifications,
  generateSuggestions,
} from './generateSuggestions.ts';
import { generateTestResults } from './generateTestResults.ts';
import { formatLocalDate, parseLocalDate } from './localTime.ts';
import { NOTIFICATION_TYPES, seedLabels } from './seedLabels.ts';
import { STUDENTS } from './students.ts';

/**
 * Must equal an accountId in STUDENTS: the demo user's id is built from it, and suggestions, votes
 * and notifications refer to that id.
 */
export const DEMO_ACCOUNT_ID = '5000123';

const EDUCATION_PLANS = [
  { id: 'ep1', programPlan: 'HBO-ICT', name: 'HBO-ICT' },
  { id: 'ep2', programPlan: 'CMD', name: 'Communication and Multimedia Design' },
];

/**
 * Expects emptied tables, since the ids are the same on each run, and leaves the transaction to
 * the caller.
 */
function insertAll(db: StackDatabase, seedDate: string, options: SeedOptions): void {
  const firstDay = parseLocalDate(seedDate);
  const random = createRandom(`orvel:${seedDate}`);

  const student = db.prepare(
    'INSERT INTO students (account_id, username, person_json) VALUES (?, ?, ?)',
  );
  const event = db.prepare(
    'INSERT INTO schedule_events (id, account_id, start_ms, end_ms, record_json) VALUES (?, ?, ?, ?, ?)',
  );
  const result = db.prepare(
    'INSERT INTO test_results (id, account_id, position, record_json) VALUES (?, ?, ?, ?)',
  );
  for (const seedStudent of STUDENTS) {
    student.run(seedStudent.accountId, seedStudent.username, JSON.stringify(seedStudent.person));
    if (seedStudent.hasTimetable) {
      // Schedule ids start at 1 on each call. Only one entry of STUDENTS has a timetable, so no id
      // comes up twice; a second one would need its own firstScheduleId.
      for (const item of generateSchedule(firstDay, random, options)) {
        event.run(
          item.record.scheduleId,
          seedStudent.accountId,
          item.startMs,
          item.endMs,
          JSON.stringify(item.record),
        );
      }
    }
    if (seedStudent.hasResults) {
      // Results arrive newest first, so position 0 is the newest and the column keeps that order.
      generateTestResults(firstDay, random).forEach((record, position) => {
        result.run(record.testResultId, seedStudent.accountId, position, JSON.stringify(record));
      });
    }
  }

  const newsItem = db.prepare(
    'INSERT INTO news_items (id, account_id, feed, position, record_json) VALUES (?, ?, ?, ?, ?)',
  );
  // Generated once, outside the loop, so each student with news gets the same items and the number
  // of such students does not affect later draws.
  const announcements = generateAnnouncements(firstDay, random);
  const news = generateNews(firstDay, random);
  for (const seedStudent of STUDENTS.filter((s) => s.hasNews)) {
    // Takes the feed name and returns the callback for forEach, whose index becomes the position;
    // each feed thus counts from 0.
    const insert = (feed: string) => (record: { newsItemId: number }, position: number) =>
      newsItem.run(
        record.newsItemId,
        seedStudent.accountId,
        feed,
        position,
        JSON.stringify(record),
      );
    announcements.forEach(insert('announcements'));
    news.forEach(insert('news'));
  }

  const notificationType = db.prepare(
    'INSERT INTO notification_types (notification_type, position, record_json) VALUES (?, ?, ?)',
  );
  // The names are left out of the record on purpose of this destructuring: they reach the database
  // as labels, through seedLabels.
  NOTIFICATION_TYPES.forEach(({ notificationType: id, description }, position) => {
    notificationType.run(id, position, JSON.stringify({ notificationType: id, description }));
  });

  const label = db.prepare('INSERT INTO labels (language, key, value) VALUES (?, ?, ?)');
  for (const entry of seedLabels()) label.run(entry.language, entry.key, entry.value);

  const users = generateContentUsers(STUDENTS);
  const user = db.prepare(
    'INSERT INTO content_users (user_id, account_id, student_id, username) VALUES (?, ?, ?, ?)',
  );
  for (const entry of users)
    user.run(entry.userId, entry.accountId, entry.studentId, entry.username);

  const demoUserId = `u-${DEMO_ACCOUNT_ID}`;
  const suggestions = generateSuggestions(users, demoUserId, firstDay.getTime(), random);
  const suggestion = db.prepare(
    `INSERT INTO suggestions (id, status, creator_user_id, comment, title, description, base_votes, created_ms)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const s of suggestions) {
    suggestion.run(
      s.id,
      s.status,
      s.creatorUserId,
      s.comment,
      s.title,
      s.description,
      s.baseVotes,
      s.createdMs,
    );
  }
  // The demo student has already voted on a few ideas.
  const vote = db.prepare('INSERT INTO suggestion_votes (suggestion_id, user_id) VALUES (?, ?)');
  // Picks positions 2, 8, 14 and so on. None of them is the demo user's own idea, as those sit at
  // 4, 13, 22 and onwards.
  for (const s of suggestions.filter((item, index) => item.status === 'idea' && index % 6 === 2)) {
    vote.run(s.id, demoUserId);
  }

  const notification = db.prepare(
    `INSERT INTO app_notifications (id, user_id, suggestion_id, type, content, read_ms, created_ms, updated_ms)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The last column is the time of the latest change: the moment of reading, or of creation while
  // unread. A comment created 20 hours before the first day and read an hour later gets 19 hours
  // before.
  for (const n of generateNotifications(suggestions, demoUserId, firstDay.getTime())) {
    notification.run(
      n.id,
      n.userId,
      n.suggestionId,
      n.type,
      n.content,
      n.readMs,
      n.createdMs,
      n.readMs ?? n.createdMs,
    );
  }

  const plan = db.prepare(
    'INSERT INTO education_plans (id, program_plan, name, banner_json) VALUES (?, ?, ?, ?)',
  );
  for (const entry of EDUCATION_PLANS) {
    const banner = {
      small: picturePath('banners', entry.id, 320, 180),
      medium: picturePath('banners', entry.id, 750, 422),
      large: picturePath('banners', entry.id, 1280, 720),
      original: picturePath('banners', entry.id, 2400, 1350),
    };
    plan.run(entry.id, entry.programPlan, entry.name, JSON.stringify(banner));
  }

  // Written in the same transaction as the rows, so the stored date matches the data it was made
  // from.
  writeMeta(db, 'seedDate', seedDate);
}

export interface SeedOptions {
  /** The timetable's fixed cases on the seed day itself, for tests (see `generateSchedule`). */
  anchorToFirstDay?: boolean;
}

/** Wipes every table, sign-ins included, and seeds afresh for the given day (default today). */
export function resetDatabase(
  db: StackDatabase,
  seedDate: string = formatLocalDate(new Date()),
  options: SeedOptions = {},
): void {
  // If an insert throws, the deletes are rolled back with it and the old data stay.
  db.transaction(() => {
    // A table name cannot be a bound parameter, so it goes into the statement text; the names come
    // from the schema's own list, not from input.
    for (const table of DATA_TABLES) db.prepare(`DELETE FROM ${table}`).run();
    insertAll(db, seedDate, options);
  })();
}
