import type { TranslationValues } from '@/i18n/translator';
import { dayjs } from '@/i18n/dateLocale';
import type { ProfileRecord } from '@/session/Profile';
import type { NextSchedulesSummary } from '@/timetable/NextSchedules';
import { courseTitleOf } from '@/timetable/scheduleEventTexts';
import type { ScheduleEvent } from '@/timetable/ScheduleEvent';

export type GreetingKey =
  | 'header.greeting.timeUntil'
  | 'header.greeting.lessonInProgress'
  | 'header.greeting.lessonTomorrow'
  | 'header.greeting.lessonInXDays'
  | 'header.greeting.activityUnknown';

export interface Greeting {
  key: GreetingKey;
  values: TranslationValues;
}

type Instant = number | Date;

/** The time between two instants in the active locale, without "in" or "ago". */
export function humanisedTime(from: Instant, to: dayjs.ConfigType): string {
  return dayjs(to).from(from, true);
}

/** A class's end: the time alone when it ends today, else with its weekday. */
export function endWording(event: ScheduleEvent, now: Instant): string {
  const end = dayjs(event.endDateTime);
  return end.format(end.isSame(now, 'day') ? 'HH:mm' : 'dddd HH:mm');
}

// The greeting is drawn as plain text, never as markup: a first name such as "D'Angelo" or a
// course title such as "R&D" shows exactly as delivered, not as character references.
function greetingOf(key: GreetingKey, values: TranslationValues): Greeting {
  return { key, values: { ...values, interpolation: { escapeValue: false } } };
}

function inProgress(event: ScheduleEvent, name: unknown, now: Instant): Greeting {
  return greetingOf('header.greeting.lessonInProgress', {
    name,
    lesson: courseTitleOf(event),
    timeString: endWording(event, now),
  });
}

/** The dashboard's greeting at `now`: the first matching row of the greeting table decides. */
export function dashboardGreeting(
  { firstItem }: NextSchedulesSummary,
  name: ProfileRecord['parsedName'] | undefined,
  now: Instant,
): Greeting {
  if (firstItem === undefined) return greetingOf('header.greeting.activityUnknown', { name });
  const start = dayjs(firstItem.startDateTime);
  const today = dayjs(now);
  if (start.isSame(today, 'day')) {
    if (start.valueOf() > today.valueOf()) {
      return greetingOf('header.greeting.timeUntil', {
        name,
        timeString: humanisedTime(now, start),
      });
    }
    return inProgress(firstItem, name, now);
  }
  const tomorrow = today.add(1, 'day');
  if (start.isSame(tomorrow, 'day')) return greetingOf('header.greeting.lessonTomorrow', { name });
  if (start.isAfter(tomorrow, 'day')) {
    return greetingOf('header.greeting.lessonInXDays', {
      name,
      timeString: humanisedTime(now, start),
    });
  }
  // Started on an earlier day: still on now unless it has ended, so it is the class in progress.
  if (dayjs(firstItem.endDateTime).valueOf() > today.valueOf()) {
    return inProgress(firstItem, name, now);
  }
  return greetingOf('header.greeting.activityUnknown', { name });
}
