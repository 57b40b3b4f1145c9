/*
 * Pins how an icon's name and height turn into its width, first through iconWidth and then through
 * the rendered box, including names outside the set.
 */
import { render, screen } from '@testing-library/react-native';

import { Icon, iconWidth } from './Icon';

describe('Icon', () => {
  // Width is height times the icon's ratio: 0.6 for check, 0.75 for dropdown and important, so
  // important at 14 high is 10.5 wide. Unknown names count as square.
  it.each([
    { name: 'check', size: 20, width: 12 },
    { name: 'dropdown', size: 20, width: 15 },
    { name: 'important', size: 20, width: 15 },
    { name: 'important', size: 14, width: 10.5 },
    { name: 'back', size: 20, width: 20 },
    { name: 'conference', size: 32, width: 32 },
    { name: 'no-such-icon', size: 20, width: 20 },
    // Inherited object members are not icons.
    { name: 'toString', size: 20, width: 20 },
  ])('$name at height $size is $width wide', ({ name, size, width }) => {
    expect(iconWidth(name, size)).toBe(width);
  });

  it('draws a box of the icon height and its ratio, defaulting to 20 high', () => {
    render(
      <>
        <Icon name="check" testID="check" />
        <Icon name="dropdown" size={40} testID="dropdown" />
      </>,
    );

    expect(screen.getByTestId('check')).toHaveStyle({ width: 12, height: 20 });
    expect(screen.getByTestId('dropdown')).toHaveStyle({ width: 30, height: 40 });
  });

  it('keeps an unknown name as an empty square box', () => {
    render(<Icon name="no-such-icon" size={16} testID="unknown" />);

    const box = screen.getByTestId('unknown');
    expect(box).toHaveStyle({ width: 16, height: 16 });
    // The box keeps its place in the layout, but no drawing is put inside it.
    expect(box.children).toHaveLength(0);
  });
});
