/**
 * Asks for the next page: `skip` and `limit` to use, and `done`, to be called with `finished`
 * true when the page held nothing. A page that fails simply does not call `done`.
 */
export type LoadMoreHandler = (
  skip: number,
  limit: number,
  done: (finished: boolean) => void,
) => Promise<unknown> | void;

export interface PaginatorOptions {
  start: number;
  increase: number;
  onLoadMore: LoadMoreHandler;
  onChange?: () => void;
}

/** Counts the pages of a list asked for so far and knows when the list has ended. */
export class Paginator {
  private readonly _start: number;
  private readonly _increase: number;
  private readonly _onLoadMore: LoadMoreHandler;
  private readonly _onChange: () => void;
  private _requested: number;
  private _endReached = false;
  private _running: Promise<boolean> | undefined;
  // A page asked for before a reset must not count towards the list after it.
  private _generation = 0;

  constructor({ start, increase, onLoadMore, onChange = () => undefined }: PaginatorOptions) {
    this._start = start;
    this._increase = increase;
    this._onLoadMore = onLoadMore;
    this._onChange = onChange;
    this._requested = start;
  }

  get endReached(): boolean {
    return this._endReached;
  }

  /**
   * Resolves with whether the page was counted (false after a failure or a reset). A request
   * while a page is under way joins it; after the end it does nothing.
   */
  loadMore(): Promise<boolean> {
    if (this._endReached) return Promise.resolve(false);
    if (this._running) return this._running;

    const generation = this._generation;
    let isCounted = false;
    const done = (finished: boolean) => {
      if (generation !== this._generation || isCounted) return;
      isCounted = true;
      this._requested += this._increase;
      if (finished) this._endReached = true;
      this._onChange();
    };
    const running = Promise.resolve()
      .then(() => this._onLoadMore(this._requested, this._increase, done))
      .then(
        () => isCounted,
        () => false,
      )
      .finally(() => {
        if (this._running === running) this._running = undefined;
      });
    this._running = running;
    return running;
  }

  /**
   * Starts the count again, after the first page; with `hasFirstPage` false (it failed) the next
   * page asked for is the first one, at skip 0.
   */
  reset(hasFirstPage = true): void {
    this._generation += 1;
    this._requested = hasFirstPage ? this._start : 0;
    this._running = undefined;
    if (this._endReached) {
      this._endReached = false;
      this._onChange();
    }
  }
}
