export type DispatchHandler<TPayload> = (payload: TPayload) => void;

/** Named events with one payload each; `TEvents` maps every event name to its payload. */
export class Dispatcher<TEvents extends Record<string, unknown> = Record<string, unknown>> {
  private _handlers = new Map<keyof TEvents, Set<DispatchHandler<never>>>();

  subscribe<K extends keyof TEvents>(event: K, handler: DispatchHandler<TEvents[K]>): void {
    let handlers = this._handlers.get(event);
    if (!handlers) {
      handlers = new Set();
      this._handlers.set(event, handlers);
    }
    handlers.add(handler as DispatchHandler<never>);
  }

  unsubscribe<K extends keyof TEvents>(event: K, handler: DispatchHandler<TEvents[K]>): void {
    this._handlers.get(event)?.delete(handler as DispatchHandler<never>);
  }

  dispatch<K extends keyof TEvents>(event: K, payload: TEvents[K]): void {
    // A copy, so a handler that unsubscribes itself does not skip the next one.
    for (const handler of [...(this._handlers.get(event) ?? [])]) {
      try {
        (handler as DispatchHandler<TEvents[K]>)(payload);
      } catch (error) {
        console.error(`Dispatcher: a "${String(event)}" handler failed`, error);
      }
    }
  }
}
