// The service worker precaches each build; a newer one waits until the student takes it.
type Listener = () => void;

const listeners = new Set<Listener>();
let waiting: ServiceWorker | undefined;

function offer(worker: ServiceWorker) {
  waiting = worker;
  listeners.forEach((listener) => listener());
}

function watchInstall(registration: ServiceWorkerRegistration) {
  const worker = registration.installing;
  worker?.addEventListener('statechange', () => {
    // Without a controller this is the first install, not an update.
    if (worker.state === 'installed' && navigator.serviceWorker.controller) offer(worker);
  });
}

async function register() {
  const registration = await navigator.serviceWorker.register('/sw.js');
  if (registration.waiting && navigator.serviceWorker.controller) offer(registration.waiting);
  registration.addEventListener('updatefound', () => watchInstall(registration));
}

/** Registers the service worker once the first download is done, so it takes nothing from it. */
export function startAppUpdates(): void {
  if (!('serviceWorker' in navigator)) return;
  const start = () => register().catch((error) => console.warn('No service worker', error));
  if (document.readyState === 'complete') void start();
  else window.addEventListener('load', () => void start(), { once: true });
}

export function isAppUpdateWaiting(): boolean {
  return waiting !== undefined;
}

export function watchAppUpdate(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Lets the waiting build take over and loads the app anew from it. */
export function takeAppUpdate(): void {
  if (!waiting) return;
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
    once: true,
  });
  waiting.postMessage({ type: 'SKIP_WAITING' });
}
