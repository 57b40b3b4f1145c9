import { dayjs, setDateLocale } from './dateLocale';

afterEach(() => setDateLocale('nl'));

describe('week numbers around new year', () => {
  // Dutch: weeks begin on Monday, week 1 holds 4 January.
  // English: weeks begin on Sunday, week 1 holds 1 January.
  it.each<[string, number, number]>([
    // date, Dutch week, English week
    ['2020-12-26', 52, 52], // Saturday
    ['2020-12-27', 52, 1], // Sunday: English week 1 of 2021 begins
    ['2020-12-31', 53, 1],
    ['2021-01-03', 53, 2], // Sunday
    ['2021-01-04', 1, 2], // Monday
    ['2022-01-01', 52, 1], // Saturday
    ['2022-01-02', 52, 2], // Sunday
    ['2022-12-31', 52, 53], // Saturday
    ['2023-01-01', 52, 1], // Sunday
    ['2023-01-02', 1, 1], // Monday
    ['2024-12-29', 52, 1], // Sunday
    ['2024-12-30', 1, 1], // Monday: Dutch week 1 of 2025 begins
    ['2026-12-31', 53, 1], // Thursday
    ['2027-01-03', 53, 2], // Sunday
  ])('%s is week %i in Dutch and %i in English', (date, dutchWeek, englishWeek) => {
    setDateLocale('nl');
    expect(dayjs(`${date}T12:00:00`).week()).toBe(dutchWeek);
    setDateLocale('en');
    expect(dayjs(`${date}T12:00:00`).week()).toBe(englishWeek);
  });

  it('writes the week with two digits', () => {
    expect(dayjs('2021-01-04T12:00:00').format('ww')).toBe('01');
  });
});

describe('setDateLocale', () => {
  it.each<[string, string, string, string]>([
    // language, first day of the week, "ll" date, relative time of two hours
    ['nl', 'maandag 1 maart 2027', '5 mrt 2024', 'over 2 uur'],
    ['nl-BE', 'maandag 1 maart 2027', '5 mrt 2024', 'over 2 uur'],
    ['en', 'Sunday 28 February 2027', 'Mar 5, 2024', 'in 2 hours'],
    ['de', 'Sunday 28 February 2027', 'Mar 5, 2024', 'in 2 hours'],
  ])(
    '%s gives its weekdays, date formats and relative times',
    (language, weekStart, ll, relative) => {
      setDateLocale(language);
      const wednesday = dayjs('2027-03-03T12:00:00');

      expect(wednesday.startOf('week').format('dddd D MMMM YYYY')).toBe(weekStart);
      expect(dayjs('2024-03-05T09:30:00').format('ll')).toBe(ll);
      expect(dayjs('2024-03-05T12:00:00').to('2024-03-05T14:00:00')).toBe(relative);
    },
  );
});
