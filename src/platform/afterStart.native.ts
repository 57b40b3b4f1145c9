// Phones carry every screen in their one bundle: resolving them at once costs nothing.
export function afterStart(task: () => void): void {
  task();
}
