/*
 * Renders Button and presses it through its accessibility label or role, covering the plain,
 * hidden and disabled states and a button without a handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button } from './Button';

describe('Button', () => {
  it('shows its content and hands the press event to onPress', () => {
    const onPress = jest.fn();
    render(
      <Button accessibilityLabel="terug" onPress={onPress}>
        <Text>Terug</Text>
      </Button>,
    );

    expect(screen.getByText('Terug')).toBeOnTheScreen();
    // The event object is given explicitly so that the next assertion can show it reaches onPress
    // instead of being dropped on the way.
    fireEvent.press(screen.getByLabelText('terug'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });
  });

  it('draws nothing and takes no presses when hidden', () => {
    render(
      <Button isHidden accessibilityLabel="terug" onPress={jest.fn()}>
        <Text>Terug</Text>
      </Button>,
    );

    expect(screen.queryByLabelText('terug')).toBeNull();
    expect(screen.queryByText('Terug')).toBeNull();
    // A null tree shows that not even an empty wrapper is left to take up space.
    expect(screen.toJSON()).toBeNull();
  });

  it('takes no presses and says it is disabled while disabled', () => {
    const onPress = jest.fn();
    render(
      <Button isDisabled accessibilityLabel="opslaan" onPress={onPress}>
        <Text>Toevoegen</Text>
      </Button>,
    );

    // Finding the button by role with disabled: true is a check in itself: the query throws when
    // the accessibility state is missing.
    fireEvent.press(screen.getByRole('button', { name: 'opslaan', disabled: true }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('can be pressed without an onPress', () => {
    render(
      <Button accessibilityLabel="leeg">
        <Text>Leeg</Text>
      </Button>,
    );

    expect(() => fireEvent.press(screen.getByLabelText('leeg'))).not.toThrow();
  });
});
