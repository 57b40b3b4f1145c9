import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { openUrl } from '@/platform/openUrl';

import { HTMLView } from './HTMLView';

jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));

const FRAGMENT = [
  '<h1>Disclaimer</h1>',
  '<p>Gebouwd door <a href="https://studio.orvel.nl">de studio</a>, zie <a href="/over">over ons</a>.</p>',
  '<p><a href="tel:+31880001234">bellen</a><br><a href="mailto:app@orvel.nl">mailen</a></p>',
  '<p><a href="javascript:alert(1)">klik</a> &amp; verder</p>',
].join('');

describe('HTMLView', () => {
  beforeEach(() => jest.mocked(openUrl).mockClear());

  it('shows headings and text with the references decoded', () => {
    render(<HTMLView html={FRAGMENT} />);

    expect(screen.getByRole('heading', { name: 'Disclaimer' })).toBeOnTheScreen();
    expect(screen.getByText('de studio')).toBeOnTheScreen();
    expect(screen.getByText(/& verder/)).toBeOnTheScreen();
  });

  it.each([
    ['de studio', 'https://studio.orvel.nl'],
    ['over ons', 'https://www.orvel.nl/over'],
    ['mailen', 'mailto:app@orvel.nl?subject=onderwerp&body=body'],
    ['bellen', Platform.OS === 'ios' ? 'telprompt:+31880001234' : 'tel:+31880001234'],
  ])('opens the address of the link "%s"', (label, address) => {
    render(<HTMLView html={FRAGMENT} />);

    fireEvent.press(screen.getByText(label));

    expect(openUrl).toHaveBeenCalledWith(address);
  });

  it('does nothing for a link to script', () => {
    render(<HTMLView html={FRAGMENT} />);

    fireEvent.press(screen.getByText('klik'));

    expect(openUrl).not.toHaveBeenCalled();
  });
});
