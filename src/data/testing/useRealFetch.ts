/**
 * React Native's test setup puts a fetch over a mocked XMLHttpRequest in place; tests that talk
 * to a real local server need the real network stack instead.
 */
export function useRealFetch(): void {
  const original = globalThis.fetch;
  beforeAll(() => {
    // undici reads resource timing at load, which the test setup's performance stand-in lacks.
    const timing = globalThis.performance as unknown as { markResourceTiming?: () => void };
    timing.markResourceTiming ??= () => undefined;
    const { fetch } = jest.requireActual<typeof import('undici')>('undici');
    globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
  });
  afterAll(() => {
    globalThis.fetch = original;
  });
}
