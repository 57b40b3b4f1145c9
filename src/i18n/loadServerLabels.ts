import { Fetcher } from '@/data/graphql/Fetcher';
import { LABELS_KEY } from '@/data/storageKeys';
import { appDispatcher } from '@/platform/appDispatcher';
import { failureKind } from '@/platform/failureKind';
import { keyValueStore } from '@/platform/keyValueStore';
import { storedItemNow } from '@/platform/storedItemNow';
import { LATE, withinLimit } from '@/platform/timeLimit';

import { currentTextsVersion, mergeServerLabels, restoreBuiltInTexts } from './i18n';
import { LABEL_QUERIES, LabelsResultSchema, type LabelsResult } from './labelQueries';

export class LabelsTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No labels within ${timeoutMs} ms`);
    this.name = 'LabelsTimeoutError';
  }
}

/** Both languages' label trees, as the content backend gave them. */
export interface ServerLabels {
  nl: unknown;
  en: unknown;
}

// Dutch first, then English: a failure of the Dutch query sends no English one.
async function fetchServerLabels(): Promise<ServerLabels> {
  const fetcherFor = (language: 'nl' | 'en') =>
    new Fetcher<LabelsResult>({
      query: LABEL_QUERIES[language],
      schema: LabelsResultSchema,
      fetchPolicy: 'network-only',
      plain: true,
      // Public texts: they need no token, so they never wait for the session's refresh.
      anonymous: true,
    });
  const nl = await fetcherFor('nl').fetch();
  const en = await fetcherFor('en').fetch();
  return { nl: nl.formatted_labels, en: en.formatted_labels };
}

// The labels drawn now, as stored, and the texts they made: fresh ones that match both change
// nothing, so the whole app need not draw every text again behind a start.
let applied: { text: string; version: number } | undefined;

function remember(text: string): void {
  applied = { text, version: currentTextsVersion() };
}

/** Both languages from the built-in texts up, so a label the server dropped is gone too. */
function applyServerLabels(labels: ServerLabels): void {
  restoreBuiltInTexts();
  mergeServerLabels('nl', labels.nl);
  mergeServerLabels('en', labels.en);
}

/** Fresh labels: drawn from now on, and kept for the next start; false when nothing changed. */
function takeServerLabels(labels: ServerLabels): boolean {
  const text = JSON.stringify(labels);
  if (text === applied?.text && applied.version === currentTextsVersion()) return false;
  applyServerLabels(labels);
  remember(text);
  keyValueStore.setItem(LABELS_KEY, text).catch(() => undefined);
  return true;
}

/** Merges stored labels; false when there are none to draw with. */
function applyLabelsText(text: string | null): boolean {
  if (!text) return false;
  const labels = JSON.parse(text) as Partial<ServerLabels> | null;
  if (typeof labels !== 'object' || labels === null) return false;
  applyServerLabels({ nl: labels.nl, en: labels.en });
  remember(text);
  return true;
}

function unreadableLabels(error: unknown): false {
  console.warn('The stored labels could not be read', failureKind(error));
  return false;
}

/** Merges the labels the last start stored; false when there are none to draw with. */
export async function applyStoredLabels(): Promise<boolean> {
  try {
    return applyLabelsText(await keyValueStore.getItem(LABELS_KEY));
  } catch (error) {
    return unreadableLabels(error);
  }
}

/** The same, at once where the store allows it; undefined where it does not. */
export function applyStoredLabelsNow(): boolean | undefined {
  try {
    const text = storedItemNow(LABELS_KEY);
    return text === undefined ? undefined : applyLabelsText(text);
  } catch (error) {
    return unreadableLabels(error);
  }
}

/**
 * Both languages, and only when both answered are they merged: a half-labelled app would mix
 * server and built-in texts. A backend that does not answer within the time limit leaves the
 * texts as they were, so a dead server cannot hold the app on the splash.
 */
export async function loadServerLabels(timeoutMs: number): Promise<boolean> {
  try {
    const labels = await withinLimit(fetchServerLabels(), timeoutMs);
    if (labels === LATE) throw new LabelsTimeoutError(timeoutMs);
    takeServerLabels(labels);
    return true;
  } catch (error) {
    console.warn('Server labels could not be loaded; going on with the texts at hand', error);
    return false;
  }
}

/**
 * Behind an app drawn with the stored labels: the fresh ones replace them when they come, and
 * the roots hear of it, so that a lock or a renewed service takes effect at once.
 */
export async function refreshServerLabels(): Promise<void> {
  try {
    if (takeServerLabels(await fetchServerLabels())) appDispatcher.dispatch('labelsChange', {});
  } catch (error) {
    console.warn('Server labels could not be refreshed; keeping those of the last start', error);
  }
}
