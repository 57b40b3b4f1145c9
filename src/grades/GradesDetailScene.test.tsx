/*
 * These tests open the detail screen with a complete result, with one that lacks course and grade,
 * and with no parameters at all. renderDetail builds just enough of a route and a navigation
 * object and returns the latter, so closing can be checked through goBack.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Linking } from 'react-native';

import { GradesDetailScene } from './GradesDetailScene';
import { makeTestResult } from './testing/makeTestResult';

jest.mock('expo-font', () => ({ useFonts: () => [true, null], loadAsync: jest.fn() }));
// The insets are fixed at zero, so the screen can be rendered without a safe area provider around
// it.
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));

type Props = ComponentProps<typeof GradesDetailScene>;

/**
 * Accepts undefined although the route's type asks for parameters; the casts let a test open the
 * screen without them.
 */
function renderDetail(params: Props['route']['params'] | undefined) {
  const navigation = { goBack: jest.fn() };
  render(
    <GradesDetailScene
      navigation={navigation as unknown as Props['navigation']}
      route={{
        key: 'detail',
        name: 'GradesDetailScene',
        params: params as Props['route']['params'],
      }}
    />,
  );
  return navigation;
}

describe('GradesDetailScene', () => {
  it('celebrates the grade with its headline, course and the grade as received', () => {
    renderDetail({
      id: '1',
      result: makeTestResult({ grade: '8,1', _links: { course: { title: 'Statistiek' } } }),
    });

    expect(screen.getByRole('header', { name: 'NICE, GA ZO DOOR!' })).toBeOnTheScreen();
    expect(screen.getByText('STATISTIEK')).toBeOnTheScreen();
    expect(screen.getByLabelText('Resultaat: 8,1')).toHaveTextContent('8,1');
    expect(screen.getByText('Deel je trots met wie je wilt via WhatsApp!')).toBeOnTheScreen();
  });

  it('shares a result without course or grade too, and closes', async () => {
    // The share has to find that the link can be opened before it goes on to openURL.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const navigation = renderDetail({
      id: '2',
      result: makeTestResult({ grade: undefined, _links: {} }),
    });

    expect(screen.getByText('EHHH???')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Deel via WhatsApp..?'));
    // The press does not hand its promise back, so the test polls for the call. The empty course
    // and grade leave two encoded spaces in a row at both places where a value would stand.
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(
        'whatsapp://send?text=Hey!%20Ik%20heb%20net%20een%20%20voor%20%20gehaald',
      ),
    );

    fireEvent.press(screen.getByLabelText('sluiten'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('opened without a result or its id, says the grade is gone and offers the way back', () => {
    const navigation = renderDetail(undefined);

    expect(screen.getByText('Dit cijfer is er niet meer')).toBeOnTheScreen();
    // The headline is the screen's only header and belongs to the celebration, so its absence
    // shows that no result was drawn.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByText('Deel via WhatsApp..?')).toBeNull();
    fireEvent.press(screen.getByLabelText('sluiten'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
