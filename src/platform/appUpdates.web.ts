// The service worker precaches each build; a newer one waits until the student takes it.
type Listener = () => void;

const listeners = new Set<Listener>();
let registration: ServiceWorkerRegistration | undefined;
let isOffered = false;
// Set once a newer build controls this page: another tab took it, so only a reload is left.
let isNewerBuildInControl = false;
let isReloadAsked = false;

function offer(): void {
  if (isOffered) return;
  isOffered = true;
  listeners.forEach((listener) => listener());
}

/** Follows a worker from installing to installed, where it waits: that is a newer build. */
function follow(worker: ServiceWorker | null): void {
  if (!worker) return;
  const check = () => {
    // Without a controller this is the first install, not an update.
    if (worker.state === 'installed' && navigator.serviceWorker.controller) offer();
  };
  check();
  worker.addEventListener('statechange', check);
}

async function register(): Promise<void> {
  const found = await navigator.serviceWorker.register('/sw.js');
  registration = found;
  // The visit that brings a build may find it waiting already, or still on its way.
  if (found.waiting && navigator.serviceWorker.controller) offer();
  follow(found.installing);
  found.addEventListener('updatefound', () => follow(found.installing));
}

/** Registers the service worker once the first download is done, so it takes nothing from it. */
export function startAppUpdates(): void {
  if (!('serviceWorker' in navigator)) return;
  const { serviceWorker } = navigator;
  const hadController = serviceWorker.controller !== null;
  serviceWorker.addEventListener('controllerchange', () => {
    // The first install taking an uncontrolled page is no update.
    if (!hadController && !isReloadAsked) return;
    isNewerBuildInControl = true;
    if (isReloadAsked) window.location.reload();
    else offer();
  });
  const start = () => register().catch((error) => console.warn('No service worker', error));
  if (document.readyState === 'complete') void start();
  else window.addEventListener('load', () => void start(), { once: true });
}

export function isAppUpdateWaiting(): boolean {
  return isOffered;
}

export function watchAppUpdate(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Loads the app anew from the newer build. The build waiting now may not be the one offered:
 * another tab may have taken that one, or a newer one may have come since.
 */
export function takeAppUpdate(): void {
  if (isReloadAsked) return;
  isReloadAsked = true;
  if (isNewerBuildInControl) {
    window.location.reload();
    return;
  }
  const waiting = registration?.waiting;
  if (waiting) {
    waiting.postMessage({ type: 'SKIP_WAITING' });
    return;
  }
  // Nothing waits and nothing has taken over yet: the build is still installing. It takes over
  // once installed, and the change of controller reloads the page.
  const installing = registration?.installing;
  if (installing) {
    installing.addEventListener('statechange', () => {
      if (installing.state === 'installed') installing.postMessage({ type: 'SKIP_WAITING' });
    });
    return;
  }
  window.location.reload();
}
