import { trailingDebounce } from './trailingDebounce';

describe('trailingDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, a full wait after the last call of a burst, with its arguments', () => {
    const action = jest.fn();
    const debounced = trailingDebounce(action, 1000);
    debounced(1);
    jest.advanceTimersByTime(600);
    debounced(2);
    jest.advanceTimersByTime(999);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith(2);
  });

  it('runs again for a later burst', () => {
    const action = jest.fn();
    const debounced = trailingDebounce(action, 1000);
    debounced();
    jest.advanceTimersByTime(1000);
    debounced();
    jest.advanceTimersByTime(1000);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('drops a pending run when cancelled', () => {
    const action = jest.fn();
    const debounced = trailingDebounce(action, 1000);
    debounced();
    debounced.cancel();
    jest.advanceTimersByTime(5000);
    expect(action).not.toHaveBeenCalled();
  });
});
