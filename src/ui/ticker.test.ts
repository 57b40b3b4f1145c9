/*
 * Checks the ticker's one-second timer against a fake clock, so that ticks fall at known moments.
 * A test registers entries with callAfter, advances the clock and looks at which callbacks ran,
 * how often and in what order. Ticks come at 1000 ms, 2000 ms and so on after START, because the
 * module is loaded anew at START before each test. That reload also gives each test an empty list
 * of entries.
 */
import type * as Ticker from './ticker';

const START = new Date('2025-03-03T09:00:00.000Z');
const at = (offsetMs: number) => new Date(START.getTime() + offsetMs);

/**
 * The import above is type-only and loads nothing at run time; the module first runs inside
 * beforeEach, once the clock is fake.
 */
let ticker: typeof Ticker;

beforeEach(() => {
  // The timer starts when the module loads, so load a fresh one under the fake clock.
  jest.useFakeTimers({ now: START });
  jest.isolateModules(() => {
    ticker = jest.requireActual<typeof Ticker>('./ticker');
  });
});

afterEach(() => {
  // The ticker's interval never ends by itself, so it is dropped while the fake clock that holds
  // it is still installed.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('ticker', () => {
  it.each([
    { case: 'half a second ahead', offsetMs: 500, firstTickMs: 1000 },
    { case: 'exactly on a tick (not yet due then)', offsetMs: 1000, firstTickMs: 2000 },
    { case: 'already past when registered', offsetMs: -60_000, firstTickMs: 1000 },
  ])(
    'calls an entry $case at the first tick strictly after its time',
    ({ offsetMs, firstTickMs }) => {
      const callback = jest.fn();
      ticker.callAfter({ dateTime: at(offsetMs), callback });

      jest.advanceTimersByTime(firstTickMs - 1);
      expect(callback).not.toHaveBeenCalled();

      jest.advanceTimersByTime(1);
      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback).toHaveBeenCalledWith();

      // Five more ticks show that the entry was removed after its call.
      jest.advanceTimersByTime(5000);
      expect(callback).toHaveBeenCalledTimes(1);
    },
  );

  it('reads an ISO 8601 text as the time', () => {
    const callback = jest.fn();
    ticker.callAfter({ dateTime: at(1500).toISOString(), callback });

    // 1500 is not below 1000 at the first tick, but it is below 2000 at the second.
    jest.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('never calls an entry whose time cannot be read', () => {
    const callback = jest.fn();
    ticker.callAfter({ dateTime: 'next tuesday-ish', callback });

    jest.advanceTimersByTime(10_000);
    expect(callback).not.toHaveBeenCalled();
  });

  it('calls the same callback once per entry, in one tick', () => {
    const callback = jest.fn();
    ticker.callAfter({ dateTime: at(500), callback });
    ticker.callAfter({ dateTime: at(500), callback });

    jest.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('calls due entries in the order they were registered', () => {
    const calls: string[] = [];
    ticker.callAfter({ dateTime: at(800), callback: () => calls.push('later time') });
    ticker.callAfter({ dateTime: at(200), callback: () => calls.push('earlier time') });

    jest.advanceTimersByTime(1000);
    expect(calls).toEqual(['later time', 'earlier time']);
  });

  describe('dontCall', () => {
    it('removes every entry of that very function before it is due', () => {
      const callback = jest.fn();
      const other = jest.fn();
      ticker.callAfter({ dateTime: at(500), callback });
      ticker.callAfter({ dateTime: at(700), callback });
      ticker.callAfter({ dateTime: at(500), callback: other });

      // Both entries of callback go in one call, although their times differ; the entry of other
      // stays.
      ticker.dontCall(callback);
      jest.advanceTimersByTime(3000);

      expect(callback).not.toHaveBeenCalled();
      expect(other).toHaveBeenCalledTimes(1);
    });

    it('leaves an entry alone when given an equal but different function', () => {
      const calls: string[] = [];
      ticker.callAfter({ dateTime: at(500), callback: () => calls.push('refetch') });

      ticker.dontCall(() => calls.push('refetch'));
      jest.advanceTimersByTime(1000);

      expect(calls).toEqual(['refetch']);
    });
  });

  it('keeps entries registered by a callback for the next tick, even when already due', () => {
    const calls: string[] = [];
    const refetch = () => {
      calls.push(`refetch at ${Date.now() - START.getTime()}`);
      if (calls.length === 1) {
        // This removes the entry whose callback is running. The tick's own clean-up then no longer
        // finds that record, and leaves the new one below in place.
        ticker.dontCall(refetch);
        // Already due at 1000 ms, yet not called in this tick, whose due entries were picked
        // before any callback ran.
        ticker.callAfter({ dateTime: at(0), callback: refetch });
      }
    };
    ticker.callAfter({ dateTime: at(500), callback: refetch });

    jest.advanceTimersByTime(1000);
    expect(calls).toEqual(['refetch at 1000']);

    jest.advanceTimersByTime(1000);
    expect(calls).toEqual(['refetch at 1000', 'refetch at 2000']);
  });

  it('runs the other due callbacks when one throws, and does not run any of them again', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = jest.fn(() => {
      throw new Error('boom');
    });
    const next = jest.fn();
    ticker.callAfter({ dateTime: at(500), callback: failing });
    ticker.callAfter({ dateTime: at(500), callback: next });

    // Three ticks pass, so an entry left in the list after the throw would be called again and
    // break the counts.
    jest.advanceTimersByTime(3000);

    expect(failing).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
