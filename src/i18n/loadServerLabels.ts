import { Fetcher } from '@/data/graphql';

import { mergeServerLabels } from './i18n';
import { LABEL_QUERIES, type LabelsResult } from './labelQueries';

export class LabelsTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No labels within ${timeoutMs} ms`);
    this.name = 'LabelsTimeoutError';
  }
}

function withinTime<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new LabelsTimeoutError(timeoutMs)), timeoutMs);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/**
 * Dutch first, then English, and only when both answered are they merged: a half-labelled
 * app would mix server and built-in texts. A backend that does not answer within the time
 * limit leaves the built-in texts, so a dead server cannot hold the app on the splash.
 */
export async function loadServerLabels(timeoutMs: number): Promise<boolean> {
  const fetcherFor = (language: 'nl' | 'en') =>
    new Fetcher<LabelsResult>({
      query: LABEL_QUERIES[language],
      fetchPolicy: 'network-only',
    });
  const dutch = fetcherFor('nl');
  const english = fetcherFor('en');
  try {
    const [nl, en] = await withinTime(
      (async () => [await dutch.fetch(), await english.fetch()] as const)(),
      timeoutMs,
    );
    mergeServerLabels('nl', nl.formatted_labels);
    mergeServerLabels('en', en.formatted_labels);
    return true;
  } catch (error) {
    console.warn('Server labels could not be loaded; starting with the built-in texts', error);
    return false;
  }
}
