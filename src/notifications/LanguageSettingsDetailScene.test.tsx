/*
 * Renders the language scene with a chosen phone language and stored language, then checks which
 * radio row is ticked and what a tap dispatches. A stored choice goes before the phone's language,
 * and a tap goes before both. The stored language is read asynchronously, so the order of storing,
 * rendering, tapping and flushing decides what each case proves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { LOCALE_KEY } from '@/data/storageKeys';
import { appDispatcher } from '@/platform/appDispatcher';

import { LanguageSettingsDetailScene } from './LanguageSettingsDetailScene';

// The real module stays in place except for useNavigation, so the scene can render without a
// navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('@/platform/notch', () => ({ hasNotch: () => false }));

/**
 * Has to run before the scene renders. Only the language code is filled in; the cast covers the
 * other fields of a locale.
 */
function phoneLanguage(languageCode: string) {
  jest.mocked(getLocales).mockReturnValue([{ languageCode } as ReturnType<typeof getLocales>[0]]);
}

async function renderScene() {
  render(<LanguageSettingsDetailScene />);
  // Let the read of the stored language finish.
  await act(async () => {});
}

describe('LanguageSettingsDetailScene', () => {
  beforeEach(async () => {
    // A language stored by one case would otherwise be read by the next.
    await AsyncStorage.clear();
    phoneLanguage('nl');
  });

  it('shows both languages under its title', async () => {
    await renderScene();

    expect(screen.getByText('Taal')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Nederlands', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Engels', checked: false })).toBeOnTheScreen();
  });

  // Columns are name, stored language, phone language and the rows expected to be ticked. A null
  // leaves the storage empty.
  it.each<[string, string | null, string, string[]]>([
    ['the stored choice', 'en', 'nl', ['Engels']],
    ['the phone language when nothing is stored', null, 'en', ['Engels']],
    ['no row for a phone language other than Dutch and English', null, 'de', []],
  ])('ticks %s', async (_case, stored, phone, expected) => {
    if (stored) await AsyncStorage.setItem(LOCALE_KEY, stored);
    phoneLanguage(phone);

    await renderScene();

    // The count rules out extra ticks, the loop below then checks that the right rows have them.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(expected.length);
    for (const name of expected) {
      expect(screen.getByRole('radio', { name, checked: true })).toBeOnTheScreen();
    }
  });

  it('dispatches the language of a tapped row and moves the tick at once, also when tapped again', async () => {
    const onChangeLanguage = jest.fn();
    appDispatcher.subscribe('changeLanguage', onChangeLanguage);
    await renderScene();

    fireEvent.press(screen.getByRole('radio', { name: 'Engels' }));
    // Nothing is awaited after the press, so the tick has to move without waiting for storage.
    expect(screen.getByRole('radio', { name: 'Engels', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Nederlands', checked: false })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('radio', { name: 'Engels' }));
    // Two equal entries: tapping the row that is already ticked dispatches again.
    expect(onChangeLanguage.mock.calls).toEqual([[{ language: 'en' }], [{ language: 'en' }]]);
    // The dispatcher outlives the test, so the listener is taken off again.
    appDispatcher.unsubscribe('changeLanguage', onChangeLanguage);
  });

  it('keeps a tap made before the stored language was read', async () => {
    await AsyncStorage.setItem(LOCALE_KEY, 'nl');
    // Rendered directly because renderScene would wait for the stored language, and the tap must
    // come before that read ends.
    render(<LanguageSettingsDetailScene />);

    fireEvent.press(screen.getByRole('radio', { name: 'Engels' }));
    // The read of "nl" finishes here and must not move the tick back from the tapped row.
    await act(async () => {});

    expect(screen.getByRole('radio', { name: 'Engels', checked: true })).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(1);
  });
});
