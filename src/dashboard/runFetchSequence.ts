export type FetchStep = () => Promise<unknown>;

/**
 * Runs the steps one after another; a step that throws ends the run, written to the console.
 * Once `isWithdrawn` says so, no further step starts.
 */
export async function runFetchSequence(
  steps: readonly FetchStep[],
  isWithdrawn: () => boolean = () => false,
): Promise<void> {
  try {
    for (const step of steps) {
      if (isWithdrawn()) return;
      await step();
    }
  } catch (error) {
    console.log('Dashboard Provider failed', error);
  }
}
