import { runFetchSequence, type FetchStep } from './runFetchSequence';

/** The dashboard's own fetching flag: on from creation, off when any run of the steps ends. */
export class DashboardFetching {
  fetching = true;

  constructor(private readonly _onChange: () => void) {}

  async run(steps: readonly FetchStep[]): Promise<void> {
    if (!this.fetching) {
      this.fetching = true;
      this._onChange();
    }
    // A second run (a pull while one goes on) runs beside the first; either one ending ends it.
    await runFetchSequence(steps);
    this.fetching = false;
    this._onChange();
  }
}
