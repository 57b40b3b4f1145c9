/*
 * Renders HTML fragments and checks what a reader would see and which address a press passes on to
 * the mocked `openUrl`. The link tests share one fragment that mixes web, relative, phone, mail
 * and script links. The line break tests first pass their HTML through the body helpers, and the
 * picture tests supply the box width by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { openUrl } from '@/platform/openUrl';

import { HTMLView } from './HTMLView';
import { announcementBody, articleBody } from './newsItemTexts';

// Resolves to true without opening anything, so a press leaves only a recorded call to check.
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));

const FRAGMENT = [
  '<h1>Disclaimer</h1>',
  '<p>Gebouwd door <a href="https://studio.orvel.nl">de studio</a>, zie <a href="/over">over ons</a>.</p>',
  '<p><a href="tel:+31880001234">bellen</a><br><a href="mailto:app@orvel.nl">mailen</a></p>',
  '<p><a href="javascript:alert(1)">klik</a> &amp; verder</p>',
].join('');

describe('HTMLView', () => {
  // The mock is shared by the whole file; without clearing, calls from the link tests would make
  // the script test's `not.toHaveBeenCalled` fail.
  beforeEach(() => jest.mocked(openUrl).mockClear());

  it('shows headings and text with the references decoded', () => {
    render(<HTMLView html={FRAGMENT} />);

    expect(screen.getByRole('heading', { name: 'Disclaimer' })).toBeOnTheScreen();
    expect(screen.getByText('de studio')).toBeOnTheScreen();
    expect(screen.getByText(/& verder/)).toBeOnTheScreen();
  });

  // A relative path gets the site's host, a mail link gains a subject and body, and a phone link
  // takes the `telprompt:` scheme on iOS but stays `tel:` elsewhere.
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

  // Both `\n` and `\r\n` after a link must come out as one space, or the words on either side
  // would run together.
  it.each([
    ['an announcement', announcementBody],
    ['an article', articleBody],
  ])('reads a source line break between inline parts of %s as a space', (_, body) => {
    render(
      <HTMLView
        html={body(
          '<p>Mail <a href="mailto:sd@orvel.nl">de servicedesk</a>\nof bel.</p>\n' +
            '<p>Zie <a href="/info">de website</a>.\r\nVragen?</p>',
        )}
      />,
    );

    expect(screen.getByText('Mail de servicedesk of bel.')).toBeOnTheScreen();
    expect(screen.getByText('Zie de website. Vragen?')).toBeOnTheScreen();
  });

  // The wide picture is limited to 340 and keeps its ratio: 1200 * 340 / 2400 = 170. The small one
  // fits, so it is not scaled up.
  it.each([
    ['a wide picture to the body', 2400, 1200, 340, { width: 340, height: 170 }],
    ['a small picture at its own size', 200, 100, 340, { width: 200, height: 100 }],
  ])('fits %s', (_, width, height, boxWidth, drawn) => {
    render(
      <HTMLView
        html={`<p><img src="https://cdn.example/p.png" width="${width}" height="${height}" alt="Plattegrond"></p>`}
      />,
    );
    // No box width is known before the first layout, so nothing is drawn yet.
    expect(screen.queryByLabelText('Plattegrond')).toBeNull();

    fireEvent(screen.getByTestId('html-picture-box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: boxWidth, height: 0 } },
    });

    expect(screen.getByLabelText('Plattegrond')).toHaveStyle(drawn);
  });
});
