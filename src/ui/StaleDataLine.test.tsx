/*
 * Checks what StaleDataLine shows for no time, a past time and a future time. Fake timers pin the
 * clock at NOW, so each age follows from savedAt alone until a test advances them.
 */
import { act, render, screen } from '@testing-library/react-native';

import { restoreDutchAfterEach, switchLanguage } from '@/i18n/testing/switchLanguage';

import { StaleDataLine } from './StaleDataLine';

restoreDutchAfterEach();

const NOW = Date.parse('2026-12-24T09:00:00Z');
const MINUTE_MS = 60_000;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('StaleDataLine', () => {
  it('says nothing while the data is not standing in for a failed refresh', () => {
    render(<StaleDataLine savedAt={undefined} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('tells the age in the active language and keeps it up to date', async () => {
    const savedAt = NOW - 10 * MINUTE_MS;
    render(<StaleDataLine savedAt={savedAt} />);
    expect(screen.getByText('Bijgewerkt 10 minuten geleden')).toBeOnTheScreen();

    await act(() => switchLanguage('en'));
    // The localisation root's new locale redraws every screen; here the test does.
    screen.rerender(<StaleDataLine savedAt={savedAt} />);
    expect(screen.getByText('Updated 10 minutes ago')).toBeOnTheScreen();

    // Advancing moves the faked clock and also fires the 30-second redraw ten times, so the age
    // goes from 10 to 15 minutes without a rerender.
    act(() => jest.advanceTimersByTime(5 * MINUTE_MS));
    expect(screen.getByText('Updated 15 minutes ago')).toBeOnTheScreen();
  });

  it('never calls data from a clock set back younger than now', () => {
    // An hour ahead of the clock is cut back to now, which gives an age of zero.
    render(<StaleDataLine savedAt={NOW + 60 * MINUTE_MS} />);
    expect(screen.getByText('Bijgewerkt een paar seconden geleden')).toBeOnTheScreen();
  });
});
