import type { AlertRequest } from './types';

type Listener = (current: AlertRequest | undefined) => void;

const queue: AlertRequest[] = [];
const listeners = new Set<Listener>();

function notify() {
  for (const listener of listeners) listener(queue[0]);
}

/** Alerts that come while one is open wait their turn, as the phone's own alerts do. */
export function enqueueAlert(request: AlertRequest): void {
  queue.push(request);
  if (queue.length === 1) notify();
}

export function dismissCurrentAlert(): void {
  queue.shift();
  notify();
}

export function currentAlert(): AlertRequest | undefined {
  return queue[0];
}

export function subscribeToAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function resetAlertQueue(): void {
  queue.length = 0;
  notify();
}
