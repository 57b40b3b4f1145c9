/*
 * Renders the announcement detail scene with the record handed over in the route params, and
 * checks the text, highlight and mark that appear. Navigation is mocked, so no navigator is
 * needed.
 */
import { render, screen } from '@testing-library/react-native';

import type { NewsItem } from '../NewsItem';
import { makeNewsItem } from '../testing/makeNewsItem';
import { AnnouncementDetailScene } from './AnnouncementDetailScene';

/**
 * Read by the mocked `useRoute` at render time, so it has to be set before rendering.
 */
let mockParams: { id?: string; announcement?: NewsItem } | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/platform/notch', () => ({ hasNotch: () => false }));

/**
 * Given fields override the defaults, including an explicit undefined, which is how a test removes
 * the body.
 */
function renderAnnouncement(fields: Partial<NewsItem>) {
  mockParams = { announcement: makeNewsItem({ title: 'Roosterwijziging', ...fields }) };
  render(<AnnouncementDetailScene />);
}

describe('AnnouncementDetailScene', () => {
  it('shows an urgent announcement highlighted and marked, its source line breaks read as spaces, as a browser reads them', () => {
    renderAnnouncement({
      urgent: true,
      tags: ['', 'rooster'],
      content:
        '<p>Het rooster\nis\r\ngewijzigd.</p><p>Zie <a href="/rooster">de site</a>\nhier.</p>',
    });
    // An empty tag still yields its `#` once another tag makes the line visible.
    expect(screen.getByText('# #rooster')).toBeOnTheScreen();
    expect(screen.getByTestId('urgent-highlight')).toHaveTextContent('Roosterwijziging');
    // The title must keep its header role inside the highlight box.
    expect(screen.getByRole('header', { name: 'Roosterwijziging' })).toBeOnTheScreen();
    expect(screen.getByText('Het rooster is gewijzigd.')).toBeOnTheScreen();
    expect(screen.getByText('Zie de site hier.')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'de site' })).toBeOnTheScreen();
    expect(screen.getByTestId('important-mark')).toBeOnTheScreen();
  });

  it('leaves out the tags line of only empty tags, the mark of a plain one and a missing body', () => {
    // With two empty tags nothing is visible, so the whole line goes, not just the words after
    // each `#`.
    renderAnnouncement({ tags: ['', ''], content: undefined });
    expect(screen.queryByText(/#/)).toBeNull();
    expect(screen.queryByTestId('urgent-highlight')).toBeNull();
    expect(screen.queryByTestId('important-mark')).toBeNull();
    expect(screen.getByRole('header', { name: 'Roosterwijziging' })).toBeOnTheScreen();
  });
});
