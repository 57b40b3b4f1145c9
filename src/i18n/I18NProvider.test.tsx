/*
 * Runs the provider against a mocked store and checks both ways it can start: with labels of an
 * earlier start, or without. A small probe renders the current locale next to one translated text,
 * so a single string shows that context and i18next switched together. The store is swapped before
 * each draw, because the provider reads it during its first render.
 */
import { render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LABELS_KEY, LOCALE_KEY } from '@/data/storageKeys';

import { I18NProvider, useLocale } from './I18NProvider';
import { translate } from './i18n';
import { loadServerLabels, refreshServerLabels } from './loadServerLabels';
import { restoreBuiltInTexts } from './restoreBuiltInTexts';
import { restoreDutchAfterEach } from './testing/switchLanguage';

// The browser's store, read at once.
let mockStoreNow = new Map<string, string>();
// Jest lifts this call above the imports and lets the factory name an outer variable only if that
// name starts with mock. The map is looked up at each call, so a test can assign a new one; a
// missing key gives null.
jest.mock('@/platform/storedItemNow', () => ({
  storedItemNow: (key: string) => mockStoreNow.get(key) ?? null,
}));
// The rest of the module stays real, so the first test passes its stored JSON through the real
// applyStoredLabelsNow; only the two functions whose calls are counted are replaced.
jest.mock('./loadServerLabels', () => ({
  ...jest.requireActual('./loadServerLabels'),
  loadServerLabels: jest.fn(async () => true),
  refreshServerLabels: jest.fn(async () => undefined),
}));
jest.mock('@/platform/orientation', () => ({ lockPortrait: () => Promise.resolve() }));

function Probe() {
  return <Text>{`${useLocale()}:${translate('app.greeting')}`}</Text>;
}

const draw = () =>
  render(
    <I18NProvider>{(isLoading) => (isLoading ? <Text>splash</Text> : <Probe />)}</I18NProvider>,
  );

restoreDutchAfterEach();
afterEach(restoreBuiltInTexts);

describe('I18NProvider where the store reads at once', () => {
  it('draws the app in the stored language with the last labels in the first frame, then refreshes them', () => {
    mockStoreNow = new Map([
      [LOCALE_KEY, 'en'],
      [LABELS_KEY, JSON.stringify({ nl: {}, en: { app: { greeting: 'Kept' } } })],
    ]);
    const screen = draw();
    // Nothing is awaited before this query, so a provider that showed the splash first would fail
    // here.
    expect(screen.getByText('en:Kept')).toBeTruthy();
    expect(refreshServerLabels).toHaveBeenCalled();
    expect(loadServerLabels).not.toHaveBeenCalled();
  });

  it('waits on the splash for the labels at a first start', async () => {
    // Only the language is stored. Without labels the provider starts with isLoading true and
    // takes the asynchronous path of its effect.
    mockStoreNow = new Map([[LOCALE_KEY, 'en']]);
    const screen = draw();
    expect(screen.getByText('splash')).toBeTruthy();
    // The order follows the effect: the splash leaves only after loadServerLabels has resolved,
    // and then in a transition, so both steps have to be waited for.
    await waitFor(() => expect(loadServerLabels).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByText('splash')).toBeNull());
  });
});
