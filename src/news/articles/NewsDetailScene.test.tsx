/*
 * Renders the article scene with faked navigation and route params, and checks the full article,
 * its picture fallbacks and the case without an article. The tests set `mockParams` before
 * rendering, since the scene reads its article from the route. The texts, icons and HTML body come
 * from the real components.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { NewsItem } from '../NewsItem';
import { makeNewsItem } from '../testing/makeNewsItem';
import { NewsDetailScene } from './NewsDetailScene';

const mockNavigation = { goBack: jest.fn() };
/**
 * Read when `useRoute` is called and not when the mock is set up, so a test can assign it just
 * before rendering.
 */
let mockParams: { id?: string; article?: NewsItem } | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/platform/notch', () => ({ hasNotch: () => false }));

/**
 * The given fields are spread last, so they override the title too, and one passed as `undefined`
 * still reaches `makeNewsItem` as a key.
 */
function renderArticle(fields: Partial<NewsItem>) {
  mockParams = { article: makeNewsItem({ title: 'Nieuw lab geopend', ...fields }) };
  return render(<NewsDetailScene />);
}

describe('NewsDetailScene', () => {
  it('shows the picture, the authors with their mark, the age and the flowing body', () => {
    // An age of 75 minutes lies well between one and two hours, so a slow run does not tip the
    // text. The body has line breaks and indentation inside the paragraph to show that they flow
    // into single spaces.
    renderArticle({
      image: 'https://gateway.example/media/news/1.png',
      authors: ['Redactie', 'Faculteit Techniek'],
      publishDateTime: new Date(Date.now() - 75 * 60_000).toISOString(),
      content:
        '<p>\n      Een tekst die\n      over regels loopt.\r\n</p><p>Tweede <a href="https://www.orvel.example">alinea</a>.</p>',
    });
    expect(screen.getByRole('header', { name: 'Nieuw lab geopend' })).toBeOnTheScreen();
    expect(screen.getByTestId('news-detail-picture')).toHaveProp('source', {
      uri: 'https://gateway.example/media/news/1.png',
    });
    expect(screen.getByText('Redactie')).toBeOnTheScreen();
    expect(screen.getByText('Faculteit Techniek')).toBeOnTheScreen();
    expect(screen.getByTestId('authors-mark')).toBeOnTheScreen();
    expect(screen.getByText('een uur geleden')).toBeOnTheScreen();
    expect(screen.getByText('Een tekst die over regels loopt.')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'alinea' })).toBeOnTheScreen();

    // The back button is found by its accessibility label.
    fireEvent.press(screen.getByLabelText('terug'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('shows a pattern in place of a picture that fails, and no author mark without authors', () => {
    // Without authors the byline still has the age, but the mark has nothing to close off.
    renderArticle({ image: 'https://gateway.example/media/news/gone.png', authors: undefined });
    fireEvent(screen.getByTestId('news-detail-picture'), 'error');
    expect(screen.queryByTestId('news-detail-picture')).toBeNull();
    expect(screen.queryByTestId('authors-mark')).toBeNull();
  });

  // A missing address and an empty one both mean that there is no picture, which gives the
  // placeholder and not the pattern of a failed load.
  it.each([[undefined], ['']])('shows the placeholder for the picture address %j', (image) => {
    renderArticle({ image, content: undefined });
    expect(screen.queryByTestId('news-detail-picture')).toBeNull();
    expect(screen.getByTestId('news-placeholder')).toBeOnTheScreen();
  });

  it('leaves only the way back when opened without an article', () => {
    // Neither an article nor an id is available, so there is nothing to show or look up.
    mockParams = undefined;
    render(<NewsDetailScene />);
    expect(screen.getByText('Dit bericht is er niet meer')).toBeOnTheScreen();
    expect(screen.getByLabelText('terug')).toBeOnTheScreen();
  });
});
