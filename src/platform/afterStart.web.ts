type IdleWindow = Window & { requestIdleCallback?: (task: () => void) => number };

const IDLE_FALLBACK_MS = 1000;

/** Runs a task once the first download is done and the browser is idle, so it takes nothing from the start. */
export function afterStart(task: () => void): void {
  const idle = window as IdleWindow;
  const whenIdle = () =>
    idle.requestIdleCallback ? idle.requestIdleCallback(task) : setTimeout(task, IDLE_FALLBACK_MS);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
