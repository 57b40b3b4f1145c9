import { PICTURE_SIZE_LIMIT_MS, pictureSize } from './pictureSize.web';

const PNG_HEAD = new Uint8Array([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 0x09,
  0x60, 0, 0, 0x05, 0x46,
]);

/** A body streamed in the given chunks, recording whether the reader gave up on it. */
function streamedResponse(status: number, chunks: Uint8Array[]) {
  const state = { isCancelled: false, chunksRead: 0 };
  const body = {
    getReader: () => ({
      read: async () => {
        const value = chunks[state.chunksRead];
        state.chunksRead += 1;
        return value ? { done: false, value } : { done: true, value: undefined };
      },
      cancel: async () => {
        state.isCancelled = true;
      },
    }),
  };
  return { response: { ok: status >= 200 && status < 300, status, body }, state };
}

const askedUpTo = (lastByte: number) => ({
  headers: { Range: `bytes=0-${lastByte}` },
  credentials: 'omit',
  signal: expect.any(AbortSignal),
});

const fetchMock = jest.fn();
const realFetch = global.fetch;

describe('pictureSize in the browser', () => {
  afterAll(() => {
    global.fetch = realFetch;
  });
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  it('asks only for the first bytes, and stops a server that sends the whole picture', async () => {
    const { response, state } = streamedResponse(200, [PNG_HEAD, new Uint8Array(5000)]);
    fetchMock.mockResolvedValue(response);
    expect(await pictureSize('https://cdn.example/wide.png')).toEqual({
      width: 2400,
      height: 1350,
    });
    expect(fetchMock).toHaveBeenCalledWith('https://cdn.example/wide.png', askedUpTo(4095));
    expect(state.isCancelled).toBe(true);
  });

  it('reads further into a JPEG whose frame lies past the first bytes', async () => {
    const metadata = new Uint8Array(4096);
    metadata.set([0xff, 0xd8, 0xff, 0xe1, 0x1f, 0xfc]);
    const frame = new Uint8Array([0xff, 0xc0, 0, 17, 8, 0x07, 0x08, 0x0a, 0x00]);
    const longer = new Uint8Array(8300);
    longer.set(metadata);
    longer.set(frame, 2 + 2 + 0x1ffc);
    fetchMock
      .mockResolvedValueOnce(streamedResponse(206, [metadata]).response)
      .mockResolvedValueOnce(streamedResponse(206, [longer]).response);
    expect(await pictureSize('https://cdn.example/photo.jpg')).toEqual({
      width: 2560,
      height: 1800,
    });
    expect(fetchMock).toHaveBeenLastCalledWith('https://cdn.example/photo.jpg', askedUpTo(65535));
  });

  it.each([
    ['a missing picture', () => Promise.resolve(streamedResponse(404, []).response)],
    ['a refused request', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('learns no size for %s', async (_, answer) => {
    fetchMock.mockImplementation(answer);
    expect(await pictureSize('https://cdn.example/gone.png')).toBeUndefined();
  });

  describe('from a host that stalls', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['never answers', () => new Promise(() => undefined)],
      [
        'answers but never sends the bytes',
        () =>
          Promise.resolve({
            ok: true,
            status: 206,
            body: {
              getReader: () => ({
                read: () => new Promise(() => undefined),
                cancel: async () => undefined,
              }),
            },
          }),
      ],
    ])(
      'learns no size once the limit has passed when it %s, and drops the request',
      async (_, answer) => {
        fetchMock.mockImplementation(answer);
        let outcome: unknown = 'pending';
        void pictureSize('https://stalled.example/1.png').then((size) => (outcome = size));

        await jest.advanceTimersByTimeAsync(PICTURE_SIZE_LIMIT_MS - 1);
        expect(outcome).toBe('pending');
        await jest.advanceTimersByTimeAsync(1);

        expect(outcome).toBeUndefined();
        const { signal } = fetchMock.mock.calls[0][1] as { signal: AbortSignal };
        expect(signal.aborted).toBe(true);
      },
    );
  });
});
