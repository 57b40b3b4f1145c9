/*
 * These tests render the dashboard's grades block under a stopped clock and look at what a user
 * would see or press. renderGrades supplies quiet defaults, lets a test override single props and
 * hands back the press mock, so a test can check which record was passed on. The last test leaves
 * the component aside and evaluates the background range as a plain interpolation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { DashboardGrades, dashboardGradesBackgroundRange } from './DashboardGrades';
import { makeTestResult } from './testing/makeTestResult';

// useFonts answers at once that the fonts are loaded, so no test has to wait for one.
jest.mock('expo-font', () => ({ useFonts: () => [true, null], loadAsync: jest.fn() }));

const HINT = 'Tik dubbel om deelscherm te openen.';

beforeEach(() => {
  // The last entry's text depends on the current time. The clock stands at 12:10 and the first
  // result is dated 10:45; counted from the start of its hour, 10:00, that is 2 hours and 10
  // minutes, hence "2 uur".
  jest.useFakeTimers({ now: new Date('2025-03-04T12:10:00+01:00') });
});
afterEach(() => jest.useRealTimers());

function renderGrades(props: Partial<Parameters<typeof DashboardGrades>[0]> = {}) {
  const onGradePress = jest.fn();
  render(
    <DashboardGrades
      loading={false}
      animatedValue={new Animated.Value(0)}
      onGradePress={onGradePress}
      {...props}
    />,
  );
  return onGradePress;
}

describe('DashboardGrades', () => {
  it('keeps the cached results while loading, and tells of none only once it has an answer', () => {
    renderGrades({ loading: true, results: [makeTestResult()] });
    expect(screen.getByText('STATISTIEK')).toBeOnTheScreen();
    // The first tree has to go before the second render, or the queries below would not be about
    // the empty list alone.
    screen.unmount();
    renderGrades({ loading: true, results: [] });
    expect(screen.queryByText('Er zijn geen cijfers gevonden..')).toBeNull();
  });

  it('tells when there are no results', () => {
    renderGrades({ results: undefined });
    expect(screen.getByText('Er zijn geen cijfers gevonden..')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Laatste cijfers.')).toBeNull();
  });

  it('lists the results as received, the last entry from its hour, each opening its detail', () => {
    const first = makeTestResult({ grade: '7,5', testDate: '2025-03-04T10:45:00+01:00' });
    const letter = makeTestResult({ grade: 'GR', _links: { course: { title: 'Databases' } } });
    // Without a course the title is empty, so the expected label starts with a bare full stop.
    const untitled = makeTestResult({ grade: 'v', _links: {} });
    const onGradePress = renderGrades({ results: [first, letter, untitled] });

    expect(screen.getByRole('header', { name: 'Laatste cijfers.' })).toBeOnTheScreen();
    expect(screen.getByText('STATISTIEK')).toBeOnTheScreen();
    expect(screen.getByText('GR')).toBeOnTheScreen();
    expect(screen.getByLabelText(`.\nBeoordeling: v.\n${HINT}`)).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText(`Databases.\nBeoordeling: GR.\n${HINT}`));
    expect(onGradePress).toHaveBeenLastCalledWith(letter);
    fireEvent.press(screen.getByText('Laatste invoer 2 uur geleden'));
    expect(onGradePress).toHaveBeenLastCalledWith(first);
  });

  it('moves its background a third of the scrolling, from one window height up and left', () => {
    const { inputRange, outputRange } = dashboardGradesBackgroundRange(800);
    const scroll = new Animated.Value(0);
    const offset = scroll.interpolate({ inputRange, outputRange, extrapolate: 'extend' });
    const at = (s: number) => {
      scroll.setValue(s);
      return (offset as unknown as { __getValue(): number }).__getValue();
    };
    // With a height of 800 the input runs from 0 to 2400 and the output from −800 to 0. Halfway,
    // 1200 gives −400; 3000 lies 600 past the end and is extended by a third of that, to 200.
    expect([at(0), at(1200), at(2400), at(3000)]).toEqual([-800, -400, 0, 200]);
  });
});
