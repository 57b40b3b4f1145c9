/*
 * Checks the bar and what belongs to it: the slot widths and the placement of the given
 * components, the height left for the status bar, and the subtitle's colour on three platforms.
 * Slots are found by test id and then searched with within, so a component that lands in the wrong
 * slot fails the test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { lightColors as colors } from './colors';
import { LeftButton } from './LeftButton';
import { NavigationBar } from './NavigationBar';
import { RightButton } from './RightButton';
import { navigationBarStatusBarHeightFor } from './statusBarHeight';
import { SubTitle } from './SubTitle';
import { Title } from './Title';

// Jest hoists this mock above the imports, so the notch check is already replaced when the bar's
// modules load. The height cases further down pass isNotched themselves and do not depend on it.
jest.mock('@/platform/notch', () => ({ hasNotch: () => false }));

describe('NavigationBar', () => {
  it('keeps its 30/40/30 slots with only a left button', () => {
    const onBack = jest.fn();
    render(
      <NavigationBar
        leftButtonComponent={<LeftButton icon="back" accessibilityLabel="terug" onPress={onBack} />}
      />,
    );

    // The middle and right slots are empty here. Their widths must hold all the same, or a title
    // would shift as soon as a button is missing.
    expect(screen.getByTestId('navigation-bar-left')).toHaveStyle({ width: '30%' });
    expect(screen.getByTestId('navigation-bar-middle')).toHaveStyle({ width: '40%' });
    expect(screen.getByTestId('navigation-bar-right')).toHaveStyle({ width: '30%' });

    fireEvent.press(within(screen.getByTestId('navigation-bar-left')).getByLabelText('terug'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('puts the title above the subtitle in the middle and the right button on the right', () => {
    render(
      <NavigationBar
        titleComponent={<Title>Instellingen</Title>}
        subTitleComponent={<SubTitle>https://www.orvel.nl</SubTitle>}
        rightButtonComponent={<RightButton title="Sluiten" accessibilityLabel="sluiten" />}
      />,
    );

    const middle = within(screen.getByTestId('navigation-bar-middle'));
    expect(middle.getByText('Instellingen')).toBeOnTheScreen();
    expect(middle.getByText('https://www.orvel.nl')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('navigation-bar-right')).getByLabelText('sluiten'),
    ).toHaveTextContent('Sluiten');
  });
});

describe('navigationBarStatusBarHeightFor', () => {
  it.each([
    { device: 'an iOS phone with a notch', isIOS: true, isNotched: true, height: 50 },
    { device: 'an iOS phone without a notch', isIOS: true, isNotched: false, height: 20 },
    { device: 'Android and the browser', isIOS: false, isNotched: false, height: 20 },
  ])('leaves $height for $device', ({ isIOS, isNotched, height }) => {
    expect(navigationBarStatusBarHeightFor(isIOS, isNotched)).toBe(height);
  });
});

describe('SubTitle in the white bar', () => {
  // Puts Platform.OS back after each case; replaceProperty would otherwise leave the last platform
  // set for later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each(['ios', 'android', 'web'] as const)('is grey, not white, on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<SubTitle>https://www.orvel.nl</SubTitle>);

    expect(screen.getByText('https://www.orvel.nl')).toHaveStyle({ color: colors.grey });
  });
});
