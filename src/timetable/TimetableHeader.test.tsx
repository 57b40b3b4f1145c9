/*
 * Tests the header's timed behaviour, the turning week-view icon and the sliding pattern, along
 * with its labelled buttons. Timers are faked and `Animated.timing` is replaced by a mock that
 * only collects end callbacks, so an animation lasts until `finishAnimations` is called. The tests
 * tell the two animations apart by duration: 500 for a turn of the icon, 2000 for a slide.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { WEEK_VIEW_VIEWS_KEY } from '@/data/storageKeys';

import { TimetableHeader } from './TimetableHeader';

const HINT_TURN = expect.objectContaining({ duration: 500 });

let timing: jest.SpyInstance;
// Animations end when the test says so.
let running: Animated.EndCallback[] = [];
/**
 * The list is emptied before the callbacks run, because the end of one slide can start the next,
 * which adds its own callback. Emptying it afterwards would lose that one.
 */
const finishAnimations = () => {
  const ending = running;
  running = [];
  act(() => ending.forEach((end) => end({ finished: true })));
};

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  running = [];
  // No value moves under this mock. `start` keeps the end callback if there is one, and the
  // recorded calls serve to count the animations.
  timing = jest.spyOn(Animated, 'timing').mockImplementation(
    () =>
      ({
        start: (end?: Animated.EndCallback) => end && running.push(end),
        stop: () => undefined,
        reset: () => undefined,
      }) as Animated.CompositeAnimation,
  );
});
afterEach(() => {
  timing.mockRestore();
  jest.useRealTimers();
});

function renderHeader(props: Partial<Parameters<typeof TimetableHeader>[0]> = {}) {
  return render(
    <TimetableHeader
      title="Rooster"
      refreshing={false}
      onTodayTap={jest.fn()}
      onWeekPress={jest.fn()}
      {...props}
    />,
  );
}

const hintTurns = () => timing.mock.calls.filter(([, config]) => config.duration === 500).length;

describe('the week-view hint', () => {
  // The header drops the hint only when the count is above `HINT_MAX_VIEWS`, so the rows for 3 and
  // 4 pin both sides of that limit. Null, with nothing stored, still turns.
  it.each([
    ['never opened', null, true],
    ['opened three times', '3', true],
    ['opened four times', '4', false],
  ])('turns every 5 seconds when %s', async (_, stored, turns) => {
    if (stored !== null) await AsyncStorage.setItem(WEEK_VIEW_VIEWS_KEY, stored);
    renderHeader();

    // Each firing asks the icon to turn through a redraw of its own.
    await act(() => jest.advanceTimersByTimeAsync(4999));
    // One millisecond short of the interval nothing has turned, which also shows that mounting
    // alone does not start a turn.
    expect(hintTurns()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(hintTurns()).toBe(turns ? 1 : 0);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(hintTurns()).toBe(turns ? 2 : 0);
    if (turns) expect(timing).toHaveBeenCalledWith(expect.anything(), HINT_TURN);
  });

  it('stops when the header is removed', async () => {
    renderHeader().unmount();
    // Long enough for four firings at 5 seconds, had the interval outlived the header.
    await act(() => jest.advanceTimersByTimeAsync(20000));
    expect(hintTurns()).toBe(0);
  });
});

describe('TimetableHeader', () => {
  it('offers today and the week view by their labels', () => {
    const onTodayTap = jest.fn();
    const onWeekPress = jest.fn();
    renderHeader({ onTodayTap, onWeekPress });

    expect(screen.getByRole('header', { name: 'Rooster' })).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('terug naar deze week'));
    fireEvent.press(screen.getByLabelText('toon weekoverzicht'));
    expect(onTodayTap).toHaveBeenCalledTimes(1);
    expect(onWeekPress).toHaveBeenCalledTimes(1);
  });

  it('slides its pattern while refreshing, one slide at a time', async () => {
    const slides = () => timing.mock.calls.filter(([, config]) => config.duration === 2000).length;
    const header = (refreshing: boolean) => (
      <TimetableHeader
        title="Rooster"
        refreshing={refreshing}
        onTodayTap={jest.fn()}
        onWeekPress={jest.fn()}
      />
    );
    render(header(false));
    expect(slides()).toBe(0);

    // The second redraw runs the slide effect again while the first slide is still going, and must
    // not start another beside it.
    screen.rerender(header(true));
    screen.rerender(header(true));
    expect(slides()).toBe(1);

    // The refresh is still on when the slide ends, so its end callback starts the second slide
    // without a redraw.
    finishAnimations();
    expect(slides()).toBe(2);

    // The refresh stops during the second slide. That slide is left to finish, and neither its end
    // nor a later redraw may start a third.
    screen.rerender(header(false));
    screen.rerender(header(false));
    expect(slides()).toBe(2);
    finishAnimations();
    screen.rerender(header(false));
    expect(slides()).toBe(2);
  });
});
