import type { Random } from './createRandom.ts';
import { atLocalTime, formatLocalDateTime, isoWeek } from './localTime.ts';
import type { ScheduleEventRecord, SeedEvent, Titled } from './records.ts';

interface Course {
  title: string;
  lecturers: string[];
  rooms: string[];
}

const COURSES: Course[] = [
  { title: 'Programmeren 2', lecturers: ['J. Bakker'], rooms: ['WBH 02A12', 'WBH 02A14'] },
  { title: 'Databases', lecturers: ['M. El Idrissi', 'P. Verbeek'], rooms: ['KMH 03B04'] },
  { title: 'Interaction Design', lecturers: ['L. Hoekstra'], rooms: ['MPH 01C03'] },
  { title: 'Statistiek', lecturers: ['R. Dijkman'], rooms: ['WBH 04A01', 'WBH 04A02'] },
  { title: 'Projectmanagement', lecturers: ['S. Kuipers'], rooms: ['KMH 02A10'] },
  { title: 'Webtechnologie', lecturers: ['T. Nguyen'], rooms: ['WBH 02B07'] },
  {
    title: 'Onderzoeksvaardigheden',
    lecturers: ['A. de Groot', 'H. Yilmaz'],
    rooms: ['MPH 02A05'],
  },
  { title: 'Engels voor ICT', lecturers: ['C. Smith'], rooms: ['KMH 01A03'] },
  { title: 'Netwerken en Security', lecturers: ['B. Mulder'], rooms: ['WBH 03C11'] },
  { title: 'Studieloopbaan', lecturers: ['I. van Leeuwen'], rooms: ['KMH 00A01'] },
];

const NOTES = [
  'Neem je laptop mee.',
  'Let op: lokaalwijziging.',
  'Voorbereiding: lees hoofdstuk 4.',
  'Bring your own device.',
  'Inleveren opdracht via de leeromgeving.',
];

const ACTIVITY_TYPES = ['Hoorcollege', 'Werkcollege', 'Practicum', 'Tentamen'];

const DURATIONS_MIN = [60, 90, 90, 105, 120, 180];
const GAPS_MIN = [0, 0, 15, 15, 30, 45, 60, 90, 120];

const titled = (title: string): Titled => ({ title });

interface Slot {
  startMin: number;
  endMin: number;
  course?: Course;
  activityType?: string;
  conference?: boolean;
  notes?: (string | null)[] | 'none';
  noLinks?: boolean;
  noRooms?: boolean;
}

function randomNotes(random: Random): (string | null)[] | 'none' {
  const roll = random.next();
  if (roll < 0.45) return 'none';
  if (roll < 0.55) return [];
  if (roll < 0.62) return [null];
  if (roll < 0.69) return [''];
  if (roll < 0.9) return [random.pick(NOTES)];
  return [random.pick(NOTES), null, '', random.pick(NOTES)];
}

function randomDay(random: Random): Slot[] {
  const count = random.integer(1, 4);
  const slots: Slot[] = [];
  let start = random.pick([8 * 60 + 30, 8 * 60 + 45, 9 * 60, 10 * 60 + 15, 11 * 60, 13 * 60]);
  for (let i = 0; i < count; i += 1) {
    const end = start + random.pick(DURATIONS_MIN);
    if (end > 21 * 60 + 30) break;
    slots.push({
      startMin: start,
      endMin: end,
      course: random.pick(COURSES),
      conference: random.chance(0.1),
      notes: randomNotes(random),
      noRooms: random.chance(0.08),
    });
    // Now and then the next class starts before this one ends.
    start = random.chance(0.06) ? end - 30 : end + random.pick(GAPS_MIN);
  }
  return slots;
}

/** The first days carry every case the screens must handle, whatever the random draw. */
function fixedDays(): Map<number, Slot[]> {
  const [prog, db, ixd, stats, pm, web, research, english] = COURSES as [
    Course,
    Course,
    Course,
    Course,
    Course,
    Course,
    Course,
    Course,
  ];
  return new Map<number, Slot[]>([
    [
      0,
      [
        {
          startMin: 8 * 60 + 45,
          endMin: 10 * 60 + 15,
          course: prog,
          notes: ['Neem je laptop mee.'],
        },
        // back to back with the one before
        { startMin: 10 * 60 + 15, endMin: 11 * 60 + 45, course: db, notes: [null, ''] },
        { startMin: 13 * 60, endMin: 14 * 60 + 30, course: ixd, conference: true, notes: 'none' },
        { startMin: 17 * 60, endMin: 19 * 60, course: research, notes: [] },
      ],
    ],
    [
      1,
      [
        { startMin: 9 * 60, endMin: 11 * 60, course: stats },
        // overlaps the one before
        {
          startMin: 10 * 60 + 30,
          endMin: 12 * 60,
          course: pm,
          notes: ['Let op: lokaalwijziging.'],
        },
        // an activity without a course
        {
          startMin: 12 * 60 + 30,
          endMin: 13 * 60,
          noLinks: true,
          activityType: 'Informatiebijeenkomst',
        },
      ],
    ],
    [
      2,
      [
        { startMin: 11 * 60, endMin: 12 * 60 + 30, course: web, conference: true },
        // runs past midnight
        { startMin: 21 * 60, endMin: 24 * 60 + 30, course: english, activityType: 'Hackathon' },
      ],
    ],
  ]);
}

function isWeekend(day: Date): boolean {
  return day.getDay() === 0 || day.getDay() === 6;
}

// The institution's breaks by ISO week: spring, May, summer, autumn and Christmas.
const HOLIDAY_WEEKS = new Set([1, 9, 18, 29, 30, 31, 32, 33, 34, 43, 52, 53]);

export function isHolidayWeek(day: Date): boolean {
  return HOLIDAY_WEEKS.has(isoWeek(day));
}

// One class a week after the first day, so the week after it always has a band of its own.
const NEXT_WEEK: Slot[] = [{ startMin: 9 * 60, endMin: 10 * 60 + 30, course: COURSES[0] }];

function toRecord(
  scheduleId: number,
  day: Date,
  dayOffset: number,
  slot: Slot,
  random: Random,
): SeedEvent {
  const start = atLocalTime(day, dayOffset, 0, slot.startMin);
  const end = atLocalTime(day, dayOffset, 0, slot.endMin);
  const record: ScheduleEventRecord = {
    scheduleId,
    startDateTime: formatLocalDateTime(start),
    endDateTime: formatLocalDateTime(end),
    conference: slot.conference ?? false,
    activityType: slot.activityType ?? random.pick(ACTIVITY_TYPES),
  };
  const notes = slot.notes ?? 'none';
  if (notes !== 'none') record.notes = notes;
  if (slot.course && !slot.noRooms) {
    record._embedded = { rooms: slot.course.rooms.map((name) => ({ name })) };
  }
  if (slot.course && !slot.noLinks) {
    record._links = {
      courses: [titled(slot.course.title)],
      lecturers: slot.course.lecturers.map(titled),
    };
  }
  return { startMs: start.getTime(), endMs: end.getTime(), record };
}

export interface ScheduleOptions {
  /**
   * Puts the fixed cases on the first day itself and the two days after it, weekend or holiday
   * alike, with a class a week on: a test then finds a class today and tomorrow on any date.
   * Without it they fall on the first weekdays, as a real timetable would have them.
   */
  anchorToFirstDay?: boolean;
  firstScheduleId?: number;
}

/**
 * A year of weekday classes from `firstDay` on, ascending by start. Days beyond the fixed ones
 * are drawn from `random`, with the holiday weeks and loose free days left empty.
 */
export function generateSchedule(
  firstDay: Date,
  random: Random,
  { anchorToFirstDay = false, firstScheduleId = 1 }: ScheduleOptions = {},
): SeedEvent[] {
  const fixed = fixedDays();
  const anchored = new Map([...fixed, [7, NEXT_WEEK]]);
  const events: SeedEvent[] = [];
  let scheduleId = firstScheduleId;
  let weekdayIndex = 0;
  for (let offset = 0; offset < 365; offset += 1) {
    const day = atLocalTime(firstDay, offset, 0);
    const anchoredSlots = anchorToFirstDay ? anchored.get(offset) : undefined;
    if (!anchoredSlots && isWeekend(day)) continue;
    const fixedSlots = anchorToFirstDay ? anchoredSlots : fixed.get(weekdayIndex);
    if (!isWeekend(day)) weekdayIndex += 1;
    let slots: Slot[];
    if (fixedSlots) slots = fixedSlots;
    else if (isHolidayWeek(day) || random.chance(0.12)) slots = [];
    else slots = randomDay(random);
    for (const slot of slots) {
      events.push(toRecord(scheduleId, firstDay, offset, slot, random));
      scheduleId += 1;
    }
  }
  return events;
}
