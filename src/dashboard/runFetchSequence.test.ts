/*
 * Runs short made-up steps through the sequence to check its order, its stop after a failure and
 * its stop once withdrawn. In each case the returned promise resolves, so callers need no catch.
 */
import { runFetchSequence } from './runFetchSequence';

describe('runFetchSequence', () => {
  it('starts each step only when the one before has finished', async () => {
    const order: string[] = [];
    // Step a takes the longest and b has no delay, so if the steps were started together, b would
    // end before a and the order would differ.
    const step = (name: string, delayMs: number) => async () => {
      order.push(`${name} start`);
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      order.push(`${name} end`);
    };
    await runFetchSequence([step('a', 20), step('b', 0), step('c', 5)]);
    expect(order).toEqual(['a start', 'a end', 'b start', 'b end', 'c start', 'c end']);
  });

  it('skips the rest after a step throws and writes one console line', async () => {
    // Replaced by a mock to count the lines and keep the expected one out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('boom');
    const after = jest.fn();
    await expect(
      runFetchSequence([async () => undefined, () => Promise.reject(failure), after]),
    ).resolves.toBeUndefined();
    expect(after).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Dashboard Provider failed', failure);
    log.mockRestore();
  });

  it('starts no further step once withdrawn', async () => {
    let isWithdrawn = false;
    const second = jest.fn();
    // The first step passes the check while the flag is still false and then sets it, so the check
    // before `second` ends the run.
    await runFetchSequence(
      [
        async () => {
          isWithdrawn = true;
        },
        second,
      ],
      () => isWithdrawn,
    );
    expect(second).not.toHaveBeenCalled();
  });
});
