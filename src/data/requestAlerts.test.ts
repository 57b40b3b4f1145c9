/*
 * Drives the alert gate on a fake clock, first to see which requests of a series show an alert,
 * then to press the buttons a refused request offers.
 */
import { AlertGate, QUIET_PERIOD_MS } from './requestAlerts';

describe('AlertGate', () => {
  // The gate picks up Date.now when it is constructed, so the clock must be faked before a test
  // creates one.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('shows one alert per burst and again after the quiet period', () => {
    const show = jest.fn();
    const gate = new AlertGate(show);

    gate.request(500);
    jest.advanceTimersByTime(1500);
    gate.request(404);
    jest.advanceTimersByTime(1500);
    // At 3000 ms the alert is over 2000 ms old, but the previous request came only 1500 ms ago, so
    // this one stays silent.
    gate.request(401);
    expect(show).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(QUIET_PERIOD_MS - 1);
    gate.request(500);
    expect(show).toHaveBeenCalledTimes(1);

    // The silent request at 4999 ms restarted the period; exactly 2000 ms later counts as quiet.
    jest.advanceTimersByTime(QUIET_PERIOD_MS);
    gate.request(502);
    expect(show).toHaveBeenCalledTimes(2);
    expect(show.mock.calls[1][0]).toBe('Netwerk fout');
  });

  it('offers a sign-in again for refused requests', () => {
    const show = jest.fn();
    const onRelogin = jest.fn();
    new AlertGate(show).request(403, onRelogin);

    const [title, message, buttons] = show.mock.calls[0];
    expect(title).toBe('Niet toegestaan');
    expect(message).toBe('Deze aanvraag is niet toegestaan. Probeer opnieuw in te loggen.');
    buttons[0].onPress?.();
    expect(onRelogin).not.toHaveBeenCalled();
    buttons[1].onPress();
    expect(onRelogin).toHaveBeenCalledTimes(1);
  });
});
