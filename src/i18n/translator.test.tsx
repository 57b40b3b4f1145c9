/*
 * Checks the two ways of drawing texts, the component from `createTranslatorComponent` and the
 * `Translator` for class screens, against the unmocked i18n module. The component is judged by
 * what it renders, `Translator` by counted `forceUpdate` calls. Language and texts are module
 * state that outlives a test, so both are put back after each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { changeLanguage, mergeServerLabels } from './i18n';
import { restoreBuiltInTexts } from './restoreBuiltInTexts';
import { createTranslatorComponent, Translator } from './translator';

afterEach(async () => {
  restoreBuiltInTexts();
  await changeLanguage('nl');
});

describe('createTranslatorComponent', () => {
  const T = createTranslatorComponent({ namespace: 'loggedin.tabs.TimetableTabScene' });

  it('fills placeholders, transforms the text and passes other props to the text element', () => {
    render(
      <T
        i18n="TimetableTimeSeparator.hours"
        options={{ hours: '1:30' }}
        transformText={(text) => text.toUpperCase()}
        accessibilityLabel="vrije tijd"
        numberOfLines={1}
      />,
    );

    const element = screen.getByLabelText('vrije tijd');
    // The placeholder is filled before `transformText` runs: 1:30 goes into the text first, then
    // the whole of it is upper-cased.
    expect(element).toHaveTextContent('1:30 UUR ROOSTERVRIJ');
    expect(element.props.numberOfLines).toBe(1);
  });

  it('redraws in the new language and with merged labels', async () => {
    render(<T i18n="header.title" />);
    expect(screen.getByText('Rooster')).toBeOnTheScreen();

    await act(() => changeLanguage('en'));
    expect(screen.getByText('Timetable')).toBeOnTheScreen();

    act(() => {
      mergeServerLabels('en', {
        loggedin: { tabs: { TimetableTabScene: { header: { title: 'Schedule' } } } },
      });
    });
    expect(screen.getByText('Schedule')).toBeOnTheScreen();
  });
});

describe('Translator', () => {
  const makeScreen = () => ({ forceUpdate: jest.fn() });

  it('redraws the screens subscribed, until they unsubscribe', async () => {
    const first = makeScreen();
    const second = makeScreen();
    const translator = new Translator({
      namespace: 'loggedin.seperate.SettingsScene',
      subscribe: first,
    });
    translator.subscribe(second);
    expect(translator.t('navbar.title')).toBe('Instellingen');

    // Nothing is rendered here, so no `act` is needed. Both screens hang on the translator's one
    // listener, and a single change gives each exactly one call.
    await changeLanguage('en');
    expect(first.forceUpdate).toHaveBeenCalledTimes(1);
    expect(second.forceUpdate).toHaveBeenCalledTimes(1);
    expect(translator.t('navbar.title')).toBe('Settings');

    translator.unsubscribe(first);
    mergeServerLabels('en', {
      loggedin: { seperate: { SettingsScene: { navbar: { title: 'Preferences' } } } },
    });
    // `first` left before the merge and stays at 1; `second` reaches 2, so one screen leaving must
    // not stop the listener for the other.
    expect(first.forceUpdate).toHaveBeenCalledTimes(1);
    expect(second.forceUpdate).toHaveBeenCalledTimes(2);
    expect(translator.t('navbar.title')).toBe('Preferences');

    translator.unsubscribe(second);
    await changeLanguage('nl');
    expect(second.forceUpdate).toHaveBeenCalledTimes(2);
  });

  it('hands out a `t` that works detached from the instance', () => {
    // `t` is a field holding a closure over the namespace prefix, not a method that reads `this`,
    // so it survives destructuring.
    const { t } = new Translator({ namespace: 'loggedin.seperate.SettingsScene' });
    expect(t('list.user.item.currentLanguage')).toBe('Nederlands');
  });
});
