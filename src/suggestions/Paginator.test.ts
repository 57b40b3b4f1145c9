import { Paginator, type LoadMoreHandler } from './Paginator';

type Done = (finished: boolean) => void;

function makePaginator(onLoadMore: LoadMoreHandler = (_, __, done) => done(false)) {
  const handler = jest.fn(onLoadMore);
  const onChange = jest.fn();
  const pager = new Paginator({ start: 20, increase: 20, onLoadMore: handler, onChange });
  const asked = () => handler.mock.calls.map(([skip, limit]) => [skip, limit]);
  return { pager, handler, onChange, asked };
}

describe('Paginator', () => {
  it('asks for the pages after the first in steps of 20 and reports the end after an empty page', async () => {
    let answers = [false, false, true];
    const { pager, asked, onChange } = makePaginator((_, __, done) => {
      done(answers[0]);
      answers = answers.slice(1);
    });

    await pager.loadMore();
    await pager.loadMore();
    expect(pager.endReached).toBe(false);
    await expect(pager.loadMore()).resolves.toBe(true);

    expect(pager.endReached).toBe(true);
    expect(onChange).toHaveBeenCalledTimes(3);
    await expect(pager.loadMore()).resolves.toBe(false);
    expect(asked()).toEqual([
      [20, 20],
      [40, 20],
      [60, 20],
    ]);
  });

  it('sends one request for reports that come while a page is under way', async () => {
    let finish: Done = () => undefined;
    const { pager, asked } = makePaginator(
      (_, __, done) =>
        new Promise<void>((resolve) => {
          finish = (finished) => {
            done(finished);
            resolve();
          };
        }),
    );

    const first = pager.loadMore();
    const second = pager.loadMore();
    await Promise.resolve();
    finish(false);

    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(asked()).toEqual([[20, 20]]);
  });

  it('asks for the same page again after one that failed', async () => {
    const { pager, handler, asked } = makePaginator();
    handler.mockImplementationOnce(() => Promise.reject(new Error('offline')));

    await expect(pager.loadMore()).resolves.toBe(false);
    await pager.loadMore();

    expect(asked()).toEqual([
      [20, 20],
      [20, 20],
    ]);
  });

  it('starts over at a reset and ignores the answer of a page asked for before it', async () => {
    let lateDone: Done = () => undefined;
    const { pager, handler, asked } = makePaginator((_, __, done) => done(true));
    await pager.loadMore();
    expect(pager.endReached).toBe(true);

    pager.reset();
    expect(pager.endReached).toBe(false);
    handler.mockImplementationOnce((_, __, done) => {
      lateDone = done;
    });
    await pager.loadMore();
    pager.reset();
    lateDone(true);

    expect(pager.endReached).toBe(false);
    await pager.loadMore();
    expect(asked()).toEqual([
      [20, 20],
      [20, 20],
      [20, 20],
    ]);
  });

  it.each([
    ['held', true, 20],
    ['failed', false, 0],
  ])(
    'after a reset with the first page %s, asks next from skip %i, then on',
    async (_, held, skip) => {
      const { pager, asked } = makePaginator();
      await pager.loadMore();

      pager.reset(held);
      await pager.loadMore();
      await pager.loadMore();

      expect(asked()).toEqual([
        [20, 20],
        [skip, 20],
        [skip + 20, 20],
      ]);
    },
  );
});
