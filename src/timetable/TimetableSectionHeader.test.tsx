/*
 * Checks the text and colour of a day's header against a fixed clock, in Dutch and in English.
 */
import { render, screen } from '@testing-library/react-native';

import { restoreDutchAfterEach, switchLanguage } from '@/i18n/testing/switchLanguage';
import { TimetableSectionHeader } from './TimetableSectionHeader';

restoreDutchAfterEach();

// The header compares its date with the present day, so the clock is set to the morning of 4 March
// 2025.
beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-04T08:00:00+01:00') }));
afterEach(() => jest.useRealTimers());

const day = (date: string) => ({ itemType: 'day' as const, date });

describe('TimetableSectionHeader', () => {
  it.each([
    ['nl', 'Vandaag, 04 maart 2025'],
    ['en', 'Vandaag, 04 March 2025'],
  ] as const)('calls today "Vandaag" in %s too, on turquoise', async (language, text) => {
    await switchLanguage(language);
    render(<TimetableSectionHeader data={day('2025-03-04T23:30:00+01:00')} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('timetable-today-header')).toHaveStyle({
      backgroundColor: 'rgb(50,250,217)',
    });
  });

  it.each([
    ['nl', 'Woensdag, 05 maart 2025'],
    ['en', 'Wednesday, 05 March 2025'],
  ] as const)('names other days by weekday in %s', async (language, text) => {
    await switchLanguage(language);
    // Only 45 minutes after the moment used for today, yet another calendar day. In UTC it is
    // still 23:15 on 4 March, so the expected text needs days counted in Dutch time.
    render(<TimetableSectionHeader data={day('2025-03-05T00:15:00+01:00')} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('timetable-today-header')).toBeNull();
  });
});
