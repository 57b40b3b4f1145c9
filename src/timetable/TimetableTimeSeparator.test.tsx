/*
 * Renders the gap row for a range of lengths and checks which of its two forms appears: a plain
 * divider at 49 minutes or less, or a band with marks and a text from 50 on. Each free-time case
 * is read in Dutch first and in English after a switch.
 */
import { act, render, screen } from '@testing-library/react-native';

import { restoreDutchAfterEach, switchLanguage } from '@/i18n/testing/switchLanguage';
import { TimetableTimeSeparator } from './TimetableTimeSeparator';

restoreDutchAfterEach();

const gap = (minutes: number) => ({ itemType: 'hour' as const, date: '2025-03-04T11:00', minutes });

describe('TimetableTimeSeparator', () => {
  it.each([-30, 0, 49])('draws a plain divider for %i minutes', (minutes) => {
    render(<TimetableTimeSeparator data={gap(minutes)} />);
    expect(screen.queryByTestId('free-time-marks')).toBeNull();
    expect(screen.queryByText(/FREE|ROOSTERVRIJ/)).toBeNull();
  });

  it.each([
    [50, 2, '50 MINUTES FREE', '50 MINUTEN ROOSTERVRIJ'],
    [59, 2, '59 MINUTES FREE', '59 MINUTEN ROOSTERVRIJ'],
    [60, 2, '1 HOURS FREE', '1 UUR ROOSTERVRIJ'],
    [65, 2, '1:5 HOURS FREE', '1:5 UUR ROOSTERVRIJ'],
    [75, 3, '1:15 HOURS FREE', '1:15 UUR ROOSTERVRIJ'],
    [90, 3, '1:30 HOURS FREE', '1:30 UUR ROOSTERVRIJ'],
    [105, 4, '1:45 HOURS FREE', '1:45 UUR ROOSTERVRIJ'],
    [120, 4, '2 HOURS FREE', '2 UUR ROOSTERVRIJ'],
  ])('shows %i minutes with %i marks a side: "%s", "%s"', async (minutes, marks, en, nl) => {
    render(<TimetableTimeSeparator data={gap(minutes)} />);
    expect(screen.getByText(nl)).toBeOnTheScreen();
    // The marks stand on both sides of the text, so 75 minutes with 3 a side gives 6.
    expect(screen.getAllByTestId('free-time-mark')).toHaveLength(2 * marks);

    // The mounted row has to pick up the language by itself: its memo compares only the minutes.
    await act(() => switchLanguage('en'));
    expect(screen.getByText(en)).toBeOnTheScreen();
  });
});
