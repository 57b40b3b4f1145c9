// Phones take a new build from their store: there is nothing to offer inside the app.
export function startAppUpdates(): void {}

export function isAppUpdateWaiting(): boolean {
  return false;
}

export function watchAppUpdate(_listener: () => void): () => void {
  return () => undefined;
}

export function takeAppUpdate(): void {}
