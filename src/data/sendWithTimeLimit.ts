export class TimeLimitError extends Error {
  constructor(url: string, timeoutMs: number) {
    super(`No answer from ${url} within ${timeoutMs} ms`);
    this.name = 'TimeLimitError';
  }
}

/** The time limit covers the whole answer, body included: a stalled body counts as no answer. */
export async function sendWithTimeLimit(
  url: string,
  init: RequestInit,
  timeoutMs: number,
): Promise<{ status: number; text: string }> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return { status: response.status, text: await response.text() };
  } catch (error) {
    if (controller.signal.aborted) throw new TimeLimitError(url, timeoutMs);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
