/*
 * Checks that a dispatch reaches just the handlers of its own event, and that neither
 * unsubscribing nor a throwing handler disturbs the others. Each test builds its own dispatcher,
 * so no subscriptions carry over.
 */
import { Dispatcher } from './Dispatcher';

type Events = { changeLanguage: { language: string }; other: { n: number } };

describe('Dispatcher', () => {
  it('calls every handler of the event with the payload, and only those', () => {
    const dispatcher = new Dispatcher<Events>();
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    dispatcher.subscribe('changeLanguage', first);
    dispatcher.subscribe('changeLanguage', second);
    dispatcher.subscribe('other', other);

    dispatcher.dispatch('changeLanguage', { language: 'en' });

    expect(first).toHaveBeenCalledWith({ language: 'en' });
    expect(second).toHaveBeenCalledWith({ language: 'en' });
    expect(other).not.toHaveBeenCalled();
  });

  it('stops calling a handler once unsubscribed, and survives a failing handler', () => {
    const dispatcher = new Dispatcher<Events>();
    // Subscribed before `handler`, and handlers run in the order they were added, so `handler` is
    // reached only if the loop survives the throw.
    const failing = jest.fn(() => {
      throw new Error('boom');
    });
    const handler = jest.fn();
    // The dispatcher reports a caught error here; the mock keeps it out of the test output.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    dispatcher.subscribe('other', failing);
    dispatcher.subscribe('other', handler);

    dispatcher.dispatch('other', { n: 1 });
    dispatcher.unsubscribe('other', handler);
    dispatcher.dispatch('other', { n: 2 });

    // Its one call comes from the first dispatch; `failing` stays subscribed and is called by
    // both.
    expect(handler).toHaveBeenCalledTimes(1);
    expect(failing).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});
