/*
 * Drives the export hook through its outcomes: a file handed on, a failed page load, a cancel and
 * a failed share. Each test renders the hook with a page load that it answers itself, so the
 * status can be checked between the start and the answer. The share call is a mock set up afresh
 * before each test, while the calendar text comes from the real generator.
 */
import { act, renderHook } from '@testing-library/react-native';

import { shareTextFile } from '@/platform/shareTextFile/shareTextFile';

import { makeScheduleEvent } from '../testing/makeScheduleEvent';
import type { ScheduleEvent } from '../ScheduleEvent';

import { useCalendarExport } from './useCalendarExport';

jest.mock('@/platform/shareTextFile/shareTextFile', () => ({ shareTextFile: jest.fn() }));
// Jest runs no dynamic imports; the generator itself is the real one.
jest.mock('./loadScheduleCalendar', () => ({
  loadScheduleCalendar: () => Promise.resolve(jest.requireActual('./scheduleCalendar')),
}));
const share = jest.mocked(shareTextFile);

/** A page load the test answers, seeing whether the export still wants it. */
function pendingPages() {
  let answer: (events: ScheduleEvent[] | undefined) => void = () => undefined;
  let isCancelled: () => boolean = () => false;
  // The promise runs its callback at once, so `answer` holds the resolver as soon as the hook has
  // asked for the pages.
  const fetchRemaining = jest.fn((cancelled?: () => boolean) => {
    isCancelled = cancelled ?? isCancelled;
    return new Promise<ScheduleEvent[] | undefined>((resolve) => (answer = resolve));
  });
  return {
    fetchRemaining,
    // The awaited `act` lets the hook's own awaits after the answer run too, so a test can read
    // the final status right away.
    answer: (events: ScheduleEvent[] | undefined) => act(async () => answer(events)),
    // Wrapped to read the variable at call time; handing out `isCancelled` itself would fix the
    // first function, which gives false whatever the hook passed.
    isCancelled: () => isCancelled(),
  };
}

beforeEach(() => {
  share.mockReset();
  share.mockResolvedValue(undefined);
});

describe('useCalendarExport', () => {
  it('loads every page first, then hands on one calendar file of the classes', async () => {
    const pages = pendingPages();
    const { result } = renderHook(() => useCalendarExport(pages.fetchRemaining));
    act(() => result.current.start());
    // A second start while the first waits must not ask for the pages again.
    act(() => result.current.start());
    expect(result.current.status).toBe('loading');
    expect(pages.fetchRemaining).toHaveBeenCalledTimes(1);

    await pages.answer([makeScheduleEvent({ scheduleId: 7 })]);
    expect(result.current.status).toBe('idle');
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ fileName: 'rooster.ics', mimeType: 'text/calendar' }),
    );
    expect(share.mock.calls[0][0].text).toContain('UID:7@rooster.orvel.nl');
  });

  it('says so and makes no file when a page fails', async () => {
    const pages = pendingPages();
    const { result } = renderHook(() => useCalendarExport(pages.fetchRemaining));
    act(() => result.current.start());
    await pages.answer(undefined);
    expect(result.current.status).toBe('loadFailed');
    expect(share).not.toHaveBeenCalled();

    act(() => result.current.dismiss());
    expect(result.current.status).toBe('idle');
  });

  it('stops asking for pages when cancelled, and makes no file', async () => {
    const pages = pendingPages();
    const { result } = renderHook(() => useCalendarExport(pages.fetchRemaining));
    act(() => result.current.start());
    act(() => result.current.cancel());
    expect(result.current.status).toBe('idle');
    // The check given to the page load reads the run object, which stays marked after the hook has
    // let go of it.
    expect(pages.isCancelled()).toBe(true);

    // An undefined answer would normally mean `loadFailed`; for a cancelled run it must change
    // nothing.
    await pages.answer(undefined);
    expect(result.current.status).toBe('idle');
    expect(share).not.toHaveBeenCalled();
  });

  it('says so when the file cannot be handed on', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    share.mockRejectedValue(new Error('no share sheet'));
    const pages = pendingPages();
    const { result } = renderHook(() => useCalendarExport(pages.fetchRemaining));
    act(() => result.current.start());
    await pages.answer([makeScheduleEvent()]);
    // The status was already back to idle before sharing began, so this failure has to replace it.
    expect(result.current.status).toBe('shareFailed');
  });
});
