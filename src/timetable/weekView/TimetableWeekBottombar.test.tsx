/*
 * Tests the month and week texts in both languages, the padding of the week number and the dashes
 * shown without a day. The bar formats with the global date locale, so a case sets the locale
 * before it renders, and the locale is put back to Dutch after each one.
 */
import { render, screen } from '@testing-library/react-native';

import { setDateLocale } from '@/i18n/dateLocale';

import { TimetableWeekBottombar } from './TimetableWeekBottombar';

// A Sunday: the last day of Dutch week 11, the first of English week 12.
const SUNDAY = { date: new Date('2025-03-16T10:00:00+01:00') };

afterEach(() => setDateLocale('nl'));

describe('TimetableWeekBottombar', () => {
  it.each([
    { language: 'nl', month: 'Maart 2025', week: 'Week 11' },
    { language: 'en', month: 'March 2025', week: 'Week 12' },
  ])('names the month and week of the day in $language', ({ language, month, week }) => {
    setDateLocale(language);
    render(<TimetableWeekBottombar day={SUNDAY} />);
    expect(screen.getByText(month)).toBeOnTheScreen();
    expect(screen.getByText(week)).toBeOnTheScreen();
  });

  it('writes the week number with two digits', () => {
    // 8 January 2025 falls in week 2 whether weeks start on Sunday or Monday.
    render(<TimetableWeekBottombar day={{ date: new Date('2025-01-08T10:00:00+01:00') }} />);
    expect(screen.getByText('Week 02')).toBeOnTheScreen();
  });

  it('shows dashes without a day', () => {
    render(<TimetableWeekBottombar />);
    // The text must match in full, so this finds the month's dash and not "Week -".
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.getByText('Week -')).toBeOnTheScreen();
  });
});
