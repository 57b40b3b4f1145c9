import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BackgroundImageView } from './BackgroundImageView';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

function renderDateIcon() {
  render(
    <BackgroundImageView
      source={{ uri: 'https://example.invalid/calendar.png' }}
      imageTintColor="#25167a"
      backgroundPosition={{ top: 4, left: 2, right: 2 }}
      accessible
      accessibilityLabel="vandaag"
    >
      <Text>14</Text>
    </BackgroundImageView>,
  );
}

describe('BackgroundImageView', () => {
  it.each([
    { order: 'box first', first: 'box', second: 'picture' },
    { order: 'picture first', first: 'picture', second: 'box' },
  ] as const)('draws the picture once both sizes are known ($order)', ({ first, second }) => {
    renderDateIcon();
    const report = {
      box: () => fireEvent(screen.getByLabelText('vandaag'), 'layout', layout(40, 44)),
      picture: () =>
        fireEvent(
          screen.getByTestId('background-image-measure', { includeHiddenElements: true }),
          'layout',
          layout(80, 80),
        ),
    };

    expect(screen.getByText('14')).toBeOnTheScreen();
    report[first]();
    expect(screen.queryByTestId('background-image', { includeHiddenElements: true })).toBeNull();
    report[second]();

    expect(screen.getByTestId('background-image', { includeHiddenElements: true })).toHaveStyle({
      position: 'absolute',
      left: 2,
      top: 4,
      width: 36,
      height: 40,
      tintColor: '#25167a',
    });
    expect(screen.getByText('14')).toBeOnTheScreen();
  });
});
