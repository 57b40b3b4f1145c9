import type { SceneName } from './sceneEntities';

// A class name; anything else set as a name is not shown, as it could be any text.
const ERROR_NAME = /^[A-Za-z_$][\w$]{0,63}$/;

/** The kind of a thrown value, never its message: a message can carry a record's values. */
export function faultName(thrown: unknown): string {
  if (!(thrown instanceof Error)) return `thrown ${typeof thrown}`;
  return ERROR_NAME.test(thrown.name) ? thrown.name : 'Error';
}

/** The one console line of a screen's fault: which screen, what kind, and where in the tree. */
export function reportSceneFault(
  scene: SceneName,
  thrown: unknown,
  componentStack: string | null | undefined,
): void {
  console.error(`The screen ${scene} failed to draw: ${faultName(thrown)}${componentStack ?? ''}`);
}
