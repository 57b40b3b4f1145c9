/*
 * Tests under fake timers that a mounted component redraws with the next day number once local
 * midnight has passed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { localDayKey } from './instants';
import { useLocalDay } from './useLocalDay';

function ShowDay() {
  return <Text>{useLocalDay()}</Text>;
}

afterEach(() => jest.useRealTimers());

it('turns to the next day just after local midnight', () => {
  // The clock is set before the render, since the hook reads it on mount to work out its delay:
  // 60,000 ms to midnight plus 1,000 ms.
  jest.useFakeTimers({ now: new Date(2025, 2, 4, 23, 59, 0) });
  render(<ShowDay />);
  const today = localDayKey(new Date(2025, 2, 4, 12));
  expect(screen.getByText(String(today))).toBeOnTheScreen();

  // This reaches 23:59:59, still the old day; the next step ends at 00:00:01, exactly when the
  // timer is due.
  act(() => jest.advanceTimersByTime(59_000));
  expect(screen.getByText(String(today))).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(2_000));
  expect(screen.getByText(String(today + 1))).toBeOnTheScreen();
});
