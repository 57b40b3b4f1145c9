/*
 * Drives the header with fake timers, so frames advance exactly when a test says so, and reads the
 * current frame from the picture's test id.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AnnouncementsHeader, FRAME_INTERVAL_MS } from './AnnouncementsHeader';

/**
 * The id ends in the frame's number, a single digit that `slice(-1)` reads below.
 */
const frameShown = () => screen.getByTestId(/^trending-frame-/).props.testID as string;

describe('AnnouncementsHeader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('cycles the loading frames while refreshing and returns to the full-colour one after', () => {
    const { rerender, unmount } = render(<AnnouncementsHeader refreshing={false} title="Titel" />);
    expect(frameShown()).toBe('trending-frame-0');

    rerender(<AnnouncementsHeader refreshing title="Titel" />);
    const frames = [frameShown()];
    // Five ticks after the starting frame go past the last of the four, showing the wrap back to
    // 0.
    for (let tick = 0; tick < 5; tick += 1) {
      act(() => jest.advanceTimersByTime(FRAME_INTERVAL_MS));
      frames.push(frameShown());
    }
    expect(frames.map((id) => Number(id.slice(-1)))).toEqual([0, 1, 2, 3, 0, 1]);

    rerender(<AnnouncementsHeader refreshing={false} title="Titel" />);
    expect(frameShown()).toBe('trending-frame-0');
    // Three more intervals would have moved the picture if the timer were still running.
    act(() => jest.advanceTimersByTime(FRAME_INTERVAL_MS * 3));
    expect(frameShown()).toBe('trending-frame-0');

    rerender(<AnnouncementsHeader refreshing title="Titel" />);
    unmount();
    // Unmounting in the middle of a refresh must stop the timer as well.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is one header for screen readers, named in Dutch', () => {
    render(<AnnouncementsHeader refreshing={false} title="What's #trending?" />);
    expect(screen.getByRole('header', { name: 'Meldingen' })).toHaveTextContent(
      "What's #trending?",
    );
  });
});
