/**
 * Shapes of the JSON records that the generators build and the seeder stores as text, with
 * optional fields left out of a record when there is nothing to give.
 */
export interface Titled {
  title: string;
}

export interface ScheduleEventRecord {
  scheduleId: number;
  startDateTime: string;
  endDateTime: string;
  conference: boolean;
  activityType: string;
  notes?: (string | null)[];
  _embedded?: { rooms: { name: string }[] };
  _links?: { courses?: Titled[]; lecturers?: Titled[] };
}

export interface TestResultRecord {
  testResultId: number;
  grade: string;
  testDate: string;
  testName: string;
  _links: { course?: Titled };
}

export interface NewsItemRecord {
  newsItemId: number;
  title: string;
  content: string;
  publishDateTime: string;
  tags?: string[];
  urgent?: boolean;
  /** A path on the stack ("/media/…"), made absolute when served; or an empty text. */
  image?: string;
  authors?: string[];
}

export interface PersonRecord {
  personId: string;
  givenName: string;
  surname: string;
  displayName: string;
  email: string;
  studentNumber: string;
}

/**
 * The times repeat the record's start and end as epoch milliseconds, because the seeder stores
 * them in columns of their own beside the JSON.
 */
export interface SeedEvent {
  startMs: number;
  endMs: number;
  record: ScheduleEventRecord;
}
