/*
 * Tests when the end-reached handler calls `fetchMore`, counting calls on a mock while the hook is
 * rendered again by hand. The cases differ in whether a fetch is under way and in whether an
 * undefined result means that nothing ran.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ENTITY_PAGING, useEndReachedLoader } from './useEndReachedLoader';

type Loader = () => Promise<unknown>;

/**
 * Only `isFetching` can change on a rerender; `fetchMore` and `options` stay the same for the life
 * of the hook.
 */
function renderLoader(
  fetchMore: jest.Mock<ReturnType<Loader>, []>,
  fetching = false,
  options = {},
) {
  return renderHook(
    ({ isFetching }: { isFetching: boolean }) =>
      useEndReachedLoader(isFetching, fetchMore, options),
    { initialProps: { isFetching: fetching } },
  );
}

describe('useEndReachedLoader', () => {
  it('keeps a report that comes during the first fetch and loads once it ends', async () => {
    const fetchMore = jest.fn<ReturnType<Loader>, []>().mockResolvedValue(['page 2']);
    const { result, rerender } = renderLoader(fetchMore, true, ENTITY_PAGING);

    act(() => result.current());
    expect(fetchMore).not.toHaveBeenCalled();
    // The async act also lets the promise callbacks of the load finish before the count is
    // checked.
    await act(async () => rerender({ isFetching: false }));
    expect(fetchMore).toHaveBeenCalledTimes(1);
  });

  it('asks an entity again at its next change when the request did nothing', async () => {
    // As an entity that has not read its cache yet: nothing the first time, a page after.
    const fetchMore = jest
      .fn<ReturnType<Loader>, []>()
      .mockResolvedValueOnce(undefined)
      .mockResolvedValue(['page 2']);
    const { result, rerender } = renderLoader(fetchMore, false, ENTITY_PAGING);

    // The undefined result makes the hook keep the report instead of dropping it.
    await act(async () => result.current());
    expect(fetchMore).toHaveBeenCalledTimes(1);
    // Not at once: that would only meet the same refusal.
    await act(async () => undefined);
    expect(fetchMore).toHaveBeenCalledTimes(1);

    // The prop has the same value as before, but the hook's effect has no dependency list and runs
    // after each render, which is enough to ask again.
    await act(async () => rerender({ isFetching: false }));
    expect(fetchMore).toHaveBeenCalledTimes(2);
    // The second call gave a page, so no report is left and another render loads nothing.
    await act(async () => rerender({ isFetching: false }));
    expect(fetchMore).toHaveBeenCalledTimes(2);
  });

  it('takes a loader that gives nothing at every load as having loaded', async () => {
    const fetchMore = jest.fn<ReturnType<Loader>, []>().mockResolvedValue(undefined);
    // Without ENTITY_PAGING, `retriesWhenIdle` is false and undefined counts as a finished load,
    // so the next render must not repeat it.
    const { result, rerender } = renderLoader(fetchMore);

    await act(async () => result.current());
    await act(async () => rerender({ isFetching: false }));
    expect(fetchMore).toHaveBeenCalledTimes(1);
  });
});
