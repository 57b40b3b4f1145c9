/*
 * Checks where TextInput takes its placeholder from: the translator when a key is given, else the
 * fixed text.
 */
import { act, render, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n/i18n';
import { Translator } from '@/i18n/translator';

import { TextInput } from './TextInput';

const translator = new Translator({ namespace: 'loggedin.seperate.FeedbackScene' });

describe('TextInput', () => {
  // The language outlives a test, so it goes back to Dutch for the next one.
  afterEach(async () => {
    await changeLanguage('nl');
  });

  it('redraws its placeholder in a newly chosen language', async () => {
    render(<TextInput translator={translator} i18nKey="input.placeholder" />);
    expect(screen.getByPlaceholderText('Ik zou graag willen zien...')).toBeOnTheScreen();

    // Nothing is rerendered by hand here, so the new text proves the field's subscription to the
    // translator.
    await act(() => changeLanguage('en'));
    expect(screen.getByPlaceholderText('I would like to see...')).toBeOnTheScreen();
  });

  it('shows the fixed placeholder when no key is given', () => {
    render(<TextInput translator={translator} placeholder="Zoek" />);
    expect(screen.getByPlaceholderText('Zoek')).toBeOnTheScreen();
  });
});
