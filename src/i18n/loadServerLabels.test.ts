import AsyncStorage from '@react-native-async-storage/async-storage';

import { LABELS_KEY } from '@/data/storageKeys';
import { fakeContentBackend } from '@/data/graphql/testing/fakeContentBackend';
import { appDispatcher } from '@/platform/appDispatcher';

import { onTextsChange, translate } from './i18n';
import { applyStoredLabels, loadServerLabels, refreshServerLabels } from './loadServerLabels';
import { restoreBuiltInTexts } from './restoreBuiltInTexts';

jest.mock('@/data/graphql/contentRequest', () =>
  jest.requireActual('@/data/graphql/testing/fakeContentBackend'),
);

const TITLE = 'loggedout.LoginScene.intro.title';
const BUILT_IN_TITLE = 'Hallo Orvel’er';
const titled = (title: string) => ({ loggedout: { LoginScene: { intro: { title } } } });

/** Answers the label query of each language from `trees`; a missing language fails. */
function serveLabels(trees: Partial<Record<'nl' | 'en', unknown>>) {
  fakeContentBackend.answer('formatted_labels', (operation) => {
    const language = /language: "(\w+)"/.exec(operation.query.loc?.source.body ?? '')?.[1];
    const tree = trees[language as 'nl' | 'en'];
    if (tree === undefined) throw new Error(`no labels for ${language}`);
    return { data: { formatted_labels: tree } };
  });
}

const stored = async () => JSON.parse((await AsyncStorage.getItem(LABELS_KEY)) ?? 'null');

let announced: jest.Mock;

beforeEach(async () => {
  fakeContentBackend.reset();
  await AsyncStorage.clear();
  announced = jest.fn();
  appDispatcher.subscribe('labelsChange', announced);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  appDispatcher.unsubscribe('labelsChange', announced);
  restoreBuiltInTexts();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the labels of the last start', () => {
  it.each([
    ['nothing', null],
    ['no JSON', '{oops'],
    ['no record', '"labels"'],
  ])('with %s stored, gives false and leaves the built-in texts', async (_, text) => {
    if (text !== null) await AsyncStorage.setItem(LABELS_KEY, text);
    await expect(applyStoredLabels()).resolves.toBe(false);
    expect(translate(TITLE)).toBe(BUILT_IN_TITLE);
  });

  it('are drawn with at once', async () => {
    await AsyncStorage.setItem(LABELS_KEY, JSON.stringify({ nl: titled('Van gisteren'), en: {} }));
    await expect(applyStoredLabels()).resolves.toBe(true);
    expect(translate(TITLE)).toBe('Van gisteren');
  });
});

describe('fresh labels behind the drawn app', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem(
      LABELS_KEY,
      JSON.stringify({ nl: titled('Van gisteren'), en: titled('From yesterday') }),
    );
    await applyStoredLabels();
  });

  it('replace the stored ones whole, are kept for the next start, and are announced', async () => {
    serveLabels({ nl: { session: { logoutNotice: {} } }, en: titled('Fresh') });
    await refreshServerLabels();

    // A label the server no longer sends is the built-in text again.
    expect(translate(TITLE)).toBe(BUILT_IN_TITLE);
    expect(await stored()).toEqual({ nl: { session: { logoutNotice: {} } }, en: titled('Fresh') });
    expect(announced).toHaveBeenCalledTimes(1);
  });

  it('that repeat the stored ones change no text and are not announced', async () => {
    const redrawn = jest.fn();
    const stopListening = onTextsChange(redrawn);
    serveLabels({ nl: titled('Van gisteren'), en: titled('From yesterday') });
    await refreshServerLabels();
    stopListening();

    expect(translate(TITLE)).toBe('Van gisteren');
    expect(redrawn).not.toHaveBeenCalled();
    expect(announced).not.toHaveBeenCalled();
  });

  it('that repeat them after the texts were reset are drawn again', async () => {
    restoreBuiltInTexts();
    serveLabels({ nl: titled('Van gisteren'), en: titled('From yesterday') });
    await refreshServerLabels();
    expect(translate(TITLE)).toBe('Van gisteren');
  });

  it('that fail in either language leave the stored ones, kept and unannounced', async () => {
    serveLabels({ nl: titled('Vers') });
    await refreshServerLabels();

    expect(translate(TITLE)).toBe('Van gisteren');
    expect((await stored()).nl).toEqual(titled('Van gisteren'));
    expect(announced).not.toHaveBeenCalled();
  });
});

describe('a first start', () => {
  it('waits for the labels within its limit and keeps them', async () => {
    serveLabels({ nl: titled('Welkom'), en: titled('Welcome') });
    await expect(loadServerLabels(1000)).resolves.toBe(true);
    expect(translate(TITLE)).toBe('Welkom');
    expect((await stored()).en).toEqual(titled('Welcome'));
  });

  it('goes on with the built-in texts after the limit', async () => {
    jest.useFakeTimers();
    fakeContentBackend.answer('formatted_labels', () => new Promise(() => undefined));
    const loading = loadServerLabels(1000);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(loading).resolves.toBe(false);
    expect(translate(TITLE)).toBe(BUILT_IN_TITLE);
    expect(await stored()).toBeNull();
  });
});
