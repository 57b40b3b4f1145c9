import type { Random } from './createRandom.ts';
import { atLocalTime, formatLocalDateTime } from './localTime.ts';
import type { TestResultRecord } from './records.ts';

// Decimal commas and points and the letter codes in both cases, as the registry writes them.
const GRADES = [
  '7,5',
  '6.8',
  'V',
  'GR',
  '8',
  'o',
  '5,4',
  '9.1',
  'gr',
  'O',
  '10',
  'v',
  '3,2',
  '6',
  '7.0',
  '5,5',
  '8,3',
  '4.9',
  'V',
  '6,7',
  'GR',
  '9',
  '7.25',
  'o',
  '5',
  '8.6',
  '6,0',
  'v',
  '1,0',
  '7',
];

const COURSES = [
  'Programmeren 2',
  'Databases',
  'Interaction Design',
  'Statistiek',
  'Projectmanagement',
  'Webtechnologie',
  'Onderzoeksvaardigheden',
  'Engels voor ICT',
  'Netwerken & Security',
];

const TEST_NAMES = ['Tentamen', 'Deeltoets', 'Praktijkopdracht', 'Presentatie', 'Hertentamen'];

/** Thirty results, three pages at the gateway's page size, newest first, all dated before `firstDay`. */
export function generateTestResults(firstDay: Date, random: Random): TestResultRecord[] {
  let daysBack = 2;
  return GRADES.map((grade, index) => {
    const date = atLocalTime(
      firstDay,
      -daysBack,
      random.integer(9, 16),
      random.pick([0, 15, 30, 45]),
    );
    daysBack += random.integer(3, 12);
    const record: TestResultRecord = {
      testResultId: 7000 + index,
      grade,
      testDate: formatLocalDateTime(date),
      testName: random.pick(TEST_NAMES),
      _links: { course: { title: random.pick(COURSES) } },
    };
    // The newest result is of a course whose name needs encoding in a share link.
    if (index === 0) record._links = { course: { title: 'Netwerken & Security' } };
    // One record lacks its course link, as old registry entries do.
    if (index === 17) record._links = {};
    return record;
  });
}
