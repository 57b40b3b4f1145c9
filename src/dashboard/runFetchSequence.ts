export type FetchStep = () => Promise<unknown>;

/** Runs the steps one after another; a step that throws ends the run, written to the console. */
export async function runFetchSequence(steps: readonly FetchStep[]): Promise<void> {
  try {
    for (const step of steps) await step();
  } catch (error) {
    console.log('Dashboard Provider failed', error);
  }
}
