import { runFetchSequence, type FetchStep } from './runFetchSequence';

/** The dashboard's own fetching flag: on from creation, off when any run of the steps ends. */
export class DashboardFetching {
  fetching = true;
  private _isWithdrawn = false;

  constructor(private readonly _onChange: () => void) {}

  async run(steps: readonly FetchStep[]): Promise<void> {
    if (!this.fetching) {
      this.fetching = true;
      this._onChange();
    }
    // A second run (a pull while one goes on) runs beside the first; either one ending ends it.
    await runFetchSequence(steps, () => this._isWithdrawn);
    this.fetching = false;
    this._onChange();
  }

  /**
   * The dashboard is gone, as at sign-out: a step started now would run without a session and
   * store an empty page after the student's data was wiped.
   */
  withdraw(): void {
    this._isWithdrawn = true;
  }

  attach(): void {
    this._isWithdrawn = false;
  }
}
