/*
 * Checks the colours of a day's badge and column against a fixed clock. Badges depend on whether
 * the day is today, columns on whether it falls in the weekend, so the first group varies the time
 * and the second the weekday and language.
 */
import { setDateLocale } from '@/i18n/dateLocale';

import {
  getDayBackgroundColor,
  getDayBorderColor,
  getDayIconBackgroundColor,
  getDayTextColor,
} from './dayColors';

// Wednesday 12 March 2025, mid-morning in Amsterdam.
const NOW = new Date('2025-03-12T10:15:00+01:00');
/**
 * Noon keeps the date the same in nearly any time zone. The cases a minute from midnight do need
 * Amsterdam time: in UTC, 00:01 on the 12th is still the 11th.
 */
const day = (isoDate: string) => ({ date: new Date(`${isoDate}T12:00:00+01:00`) });

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  // The locale is shared by the whole module, so it is put back for the next test.
  setDateLocale('nl');
});

describe('badge colours', () => {
  it.each([
    { name: 'today', date: { date: NOW }, badge: 'rgb(50,250,217)', text: '#000' },
    {
      name: 'today just after midnight',
      date: { date: new Date('2025-03-12T00:01:00+01:00') },
      badge: 'rgb(50,250,217)',
      text: '#000',
    },
    { name: 'tomorrow', date: day('2025-03-13'), badge: '#5f6a72', text: '#fff' },
    {
      name: 'yesterday late',
      date: { date: new Date('2025-03-11T23:59:00+01:00') },
      badge: '#5f6a72',
      text: '#fff',
    },
  ])('$name', ({ date, badge, text }) => {
    expect(getDayIconBackgroundColor(date)).toBe(badge);
    expect(getDayTextColor(date)).toBe(text);
  });

  it('follows the clock rather than the day the view was drawn', () => {
    // The same object is asked twice, which shows that no colour is remembered for a day.
    const tomorrow = day('2025-03-13');
    expect(getDayIconBackgroundColor(tomorrow)).toBe('#5f6a72');
    jest.setSystemTime(new Date('2025-03-13T08:00:00+01:00'));
    expect(getDayIconBackgroundColor(tomorrow)).toBe('rgb(50,250,217)');
  });
});

// Dutch weeks start on Monday and English ones on Sunday; the weekend must not shift with that.
describe.each(['nl', 'en'])('weekday colours in %s', (language) => {
  beforeEach(() => setDateLocale(language));

  it.each([
    { weekday: 'Friday', date: '2025-03-14', background: '#fff', border: '#e0e0e0' },
    { weekday: 'Saturday', date: '2025-03-15', background: '#f2f4f5', border: '#d4d6d7' },
    { weekday: 'Sunday', date: '2025-03-16', background: '#f2f4f5', border: '#d4d6d7' },
    { weekday: 'Monday', date: '2025-03-17', background: '#fff', border: '#e0e0e0' },
  ])('$weekday', ({ date, background, border }) => {
    expect(getDayBackgroundColor(day(date))).toBe(background);
    expect(getDayBorderColor(day(date))).toBe(border);
  });
});
