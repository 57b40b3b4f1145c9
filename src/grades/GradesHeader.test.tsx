/*
 * These tests check the header's two texts and the moment its pattern slides. Animated.timing is
 * replaced, so nothing moves and a slide is counted by its call. Redrawing with another refreshing
 * value plays the part of a refresh that ends.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { GradesHeader } from './GradesHeader';
import { gradesHeaderPlatform } from './gradesHeaderPlatform';

jest.mock('expo-font', () => ({ useFonts: () => [true, null], loadAsync: jest.fn() }));
// A plain object that the header reads each time its effect runs, so a test can switch sliding off
// by changing the field.
jest.mock('./gradesHeaderPlatform', () => ({
  gradesHeaderPlatform: { slides: true, fillsScreen: false },
}));

const platform = gradesHeaderPlatform as { slides: boolean };
let timing: jest.SpyInstance;

beforeEach(() => {
  platform.slides = true;
  // The mocked start never calls its callback, so a slide that has begun counts as still running
  // for the rest of the test.
  timing = jest
    .spyOn(Animated, 'timing')
    .mockReturnValue({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() });
});
afterEach(() => timing.mockRestore());

describe('GradesHeader', () => {
  it('names the tab over the year as a header', () => {
    render(<GradesHeader refreshing={false} />);
    expect(screen.getByRole('header')).toHaveTextContent(`CIJFERS${new Date().getUTCFullYear()}`);
  });

  it('slides its pattern once, on the draw after one that was refreshing', () => {
    // The first draw only records that it was refreshing; there was no draw before it, so nothing
    // slides yet.
    const { rerender } = render(<GradesHeader refreshing />);
    expect(timing).not.toHaveBeenCalled();

    rerender(<GradesHeader refreshing={false} />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 2000 });

    rerender(<GradesHeader refreshing={false} />);
    expect(timing).toHaveBeenCalledTimes(1);
  });

  it('never slides where the platform does not', () => {
    platform.slides = false;
    const { rerender } = render(<GradesHeader refreshing />);
    rerender(<GradesHeader refreshing={false} />);
    expect(timing).not.toHaveBeenCalled();
  });
});
