import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTranslatorComponent } from '@/i18n/translator';
import { summariseNextSchedules } from '@/timetable/NextSchedules';
import type { ScheduleEvent } from '@/timetable/ScheduleEvent';
import { makeEventAt } from '@/timetable/testing/makeScheduleEvent';
import { restoreDutchAfterEach, switchLanguage } from '@/i18n/testing/switchLanguage';

import { DashboardHeader, GREETING_REDRAW_MS } from './DashboardHeader';

const mockUser = { parsedName: { first: 'Sanne', last: 'de Vries' } };
jest.mock('@/session/SessionProvider', () => ({ useSession: () => ({ user: mockUser }) }));

const T = createTranslatorComponent({ namespace: 'loggedin.tabs.DashboardTabScene' });

const course = (title: string) => ({ _links: { courses: [{ title }] } });

function showHeader(events: ScheduleEvent[], onCoursePress = jest.fn()) {
  const schedule = summariseNextSchedules(events, Date.now());
  render(<DashboardHeader schedule={schedule} T={T} onCoursePress={onCoursePress} />);
  return onCoursePress;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
restoreDutchAfterEach();

// Tuesday 4 March 2025 in Amsterdam.
type Case = [string, string, () => ScheduleEvent[], { nl: string; en: string }];
const cases: Case[] = [
  [
    'no events',
    '2025-03-04T12:00:00',
    () => [],
    {
      nl: 'Hi Sanne,\nzo te zien heb jij geen rooster..',
      en: "Hi Sanne,\nit appears that you don't have a timetable.",
    },
  ],
  [
    'two hours before a 14:00 class',
    '2025-03-04T12:00:00',
    () => [makeEventAt('2025-03-04T14:00', 60)],
    {
      nl: 'Hi Sanne,\nover 2 uur begint jouw volgende les!',
      en: 'Hi Sanne,\nyour next class starts in 2 hours !',
    },
  ],
  [
    'a 14:00 class at 14:00:00 exactly',
    '2025-03-04T14:00:00',
    () => [makeEventAt('2025-03-04T14:00', 60, course('Databases'))],
    {
      nl: 'Hi Sanne,\nje hebt nu Databases tot 15:00',
      en: 'Hi Sanne,\nyou have Databases now until 15:00',
    },
  ],
  [
    'a class until 12:15 whose title holds an ampersand',
    '2025-03-04T12:00:00',
    () => [makeEventAt('2025-03-04T11:00', 75, course('R&D <intro>'))],
    {
      nl: 'Hi Sanne,\nje hebt nu R&D <intro> tot 12:15',
      en: 'Hi Sanne,\nyou have R&D <intro> now until 12:15',
    },
  ],
  [
    'the next class tomorrow',
    '2025-03-04T18:00:00',
    () => [makeEventAt('2025-03-05T09:00', 60), makeEventAt('2025-03-05T13:00', 90)],
    {
      nl: 'Hi Sanne,\nvandaag geen les. Morgen weer een nieuwe dag',
      en: "Hi Sanne,\nyou don't have classes today. Tomorrow is a new day.",
    },
  ],
  [
    'the next class in three days',
    '2025-03-04T09:00:00',
    () => [makeEventAt('2025-03-07T09:00', 60)],
    {
      nl: 'Hi Sanne,\nnog 3 dagen voordat je weer les hebt',
      en: 'Hi Sanne,\njust 3 days until your next class.',
    },
  ],
  [
    'a class that started yesterday and ends tomorrow',
    '2025-03-04T12:00:00',
    () => [makeEventAt('2025-03-03T10:00', 48 * 60, course('Veldwerk'))],
    {
      nl: 'Hi Sanne,\nje hebt nu Veldwerk tot woensdag 10:00',
      en: 'Hi Sanne,\nyou have Veldwerk now until Wednesday 10:00',
    },
  ],
];

describe('the greeting', () => {
  it.each(
    cases.flatMap(([name, now, events, texts]) =>
      (['nl', 'en'] as const).map(
        (language) => [name, language, now, events, texts[language]] as const,
      ),
    ),
  )('for %s, in %s', async (_name, language, now, events, greeting) => {
    await switchLanguage(language);
    jest.setSystemTime(new Date(now));
    showHeader(events());
    expect(screen.getByRole('header')).toHaveTextContent(greeting);
  });

  it('counts down each second and turns to the class in progress as it starts', () => {
    jest.setSystemTime(new Date('2025-03-04T13:58:50'));
    showHeader([makeEventAt('2025-03-04T14:00', 60, course('Databases'))]);
    expect(screen.getByRole('header')).toHaveTextContent(
      'Hi Sanne,\nover een minuut begint jouw volgende les!',
    );

    act(() => jest.advanceTimersByTime(60 * GREETING_REDRAW_MS));
    expect(screen.getByRole('header')).toHaveTextContent(
      'Hi Sanne,\nover een paar seconden begint jouw volgende les!',
    );

    act(() => jest.advanceTimersByTime(10 * GREETING_REDRAW_MS));
    expect(screen.getByRole('header')).toHaveTextContent(
      'Hi Sanne,\nje hebt nu Databases tot 15:00',
    );
  });

  it.each<[string, ScheduleEvent[], string]>([
    ['without a timetable', [], 'zo te zien heb jij geen rooster..'],
    [
      'before a class',
      [makeEventAt('2025-03-04T14:00', 60)],
      'over een uur begint jouw volgende les!',
    ],
  ])(
    'shows a first name with an apostrophe and an ampersand as delivered, %s',
    (_case, events, rest) => {
      jest.setSystemTime(new Date('2025-03-04T13:00:00'));
      mockUser.parsedName.first = "D'Angelo & Zoë";
      try {
        showHeader(events);
        expect(screen.getByRole('header')).toHaveTextContent(`Hi D'Angelo & Zoë,\n${rest}`);
      } finally {
        mockUser.parsedName.first = 'Sanne';
      }
    },
  );

  it('stops its timer when it is removed', () => {
    showHeader([]);
    expect(jest.getTimerCount()).toBe(1);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the next class and the end of the day', () => {
  it('shows neither without a next class', () => {
    jest.setSystemTime(new Date('2025-03-04T12:00:00'));
    showHeader([]);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(/Einde lesdag/)).toBeNull();
  });

  it("gives tomorrow's first class with its weekday and tomorrow's last end", () => {
    jest.setSystemTime(new Date('2025-03-04T18:00:00'));
    const onCoursePress = showHeader([
      makeEventAt('2025-03-05T09:00', 60, {
        ...course('programmeren 2'),
        _embedded: { rooms: [{ name: 'WBH 02A12' }, { name: 'WBH 02A14' }] },
      }),
      makeEventAt('2025-03-05T13:00', 90),
    ]);
    const row = screen.getByRole('button', {
      name: 'programmeren 2.\nwoensdag, 5 maart, 09:00:00.\nlocatie: WBH 02A12. WBH 02A14.',
    });
    expect(screen.getByText('Programmeren 2')).toBeOnTheScreen();
    expect(screen.getByText('Woensdag 09:00 ')).toBeOnTheScreen();
    expect(screen.getByText('Einde lesdag morgen om 14:30')).toBeOnTheScreen();

    fireEvent.press(row);
    expect(onCoursePress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nl', '2025-03-07T22:30:00', 'Einde lesdag op maandag om 13:00'],
    ['en', '2025-03-07T22:30:00', 'On Monday your classes end at 13:00'],
    ['nl', '2025-03-10T08:00:00', 'Einde lesdag om 13:00'],
    ['en', '2025-03-10T08:00:00', 'Today your classes end at 13:00'],
  ] as const)('in %s at %s, says %j', async (language, now, line) => {
    await switchLanguage(language);
    jest.setSystemTime(new Date(now));
    showHeader([makeEventAt('2025-03-10T09:00', 60), makeEventAt('2025-03-10T11:30', 90)]);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });
});
