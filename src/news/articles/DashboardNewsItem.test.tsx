/*
 * Checks which thumbnails a news grid row shows, which article a press opens, and how pictures are
 * measured, drawn and given up. Rows come from the real `generateNewsGrid`, while `pictureSize` is
 * mocked so that each test decides the measurements. Because measuring is asynchronous, a render
 * is followed by an empty `act` before the pictures are examined. The nested group renders a
 * second row in the same place to check that thumbnail state does not leak from one article to the
 * next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { pictureSize } from '@/platform/pictureSize';
import { lightColors as colors } from '@/ui/colors';

import { makeNewsItem } from '../testing/makeNewsItem';
import { DashboardNewsItem } from './DashboardNewsItem';
import { generateNewsGrid } from './generateNewsGrid';
import { forgetThumbnailPictureSizes } from './thumbnailPictureSizes';

jest.mock('@/platform/pictureSize', () => ({ pictureSize: jest.fn() }));

/**
 * Titles and addresses count from 0, so a title tells the article's place in the list.
 */
const articles = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    makeNewsItem({ title: `Artikel ${index}`, image: `https://gateway.example/${index}.png` }),
  );

/**
 * Row 0 holds the first article and later rows up to three each: of 5 articles, row 1 has 1 to 3
 * and row 2 has only 4. The row asked for must exist, since `!` merely silences the type check.
 */
async function renderRow(rowIndex: number, count: number) {
  const items = articles(count);
  const onNewsPress = jest.fn();
  render(<DashboardNewsItem grid={generateNewsGrid(items)[rowIndex]!} onNewsPress={onNewsPress} />);
  // Lets the mocked measurement settle, so that its state updates happen inside `act`.
  await act(async () => undefined);
  return { items, onNewsPress };
}

beforeEach(() => {
  // The tests use some addresses more than once, so remembered sizes are dropped first and each
  // test's own `pictureSize` answer counts.
  forgetThumbnailPictureSizes();
  jest.mocked(pictureSize).mockResolvedValue({ width: 1200, height: 800 });
});

describe('DashboardNewsItem', () => {
  it('opens the article of each thumbnail of a full triple row', async () => {
    const { items, onNewsPress } = await renderRow(1, 4);
    // Article 0 is skipped because it sits in row 0, as the check after the loop confirms.
    for (const article of items.slice(1)) {
      fireEvent.press(screen.getByText(article.title));
      expect(onNewsPress).toHaveBeenLastCalledWith(article);
    }
    expect(screen.queryByText(items[0]!.title)).toBeNull();
    expect(screen.getByTestId('cover-gradient')).toBeOnTheScreen();
  });

  it.each([
    [0, 1, ['Artikel 0']],
    [1, 2, ['Artikel 1']],
    [1, 3, ['Artikel 1', 'Artikel 2']],
    [2, 5, ['Artikel 4']],
  ])('row %i of %i articles shows %j', async (rowIndex, count, titles) => {
    const { onNewsPress } = await renderRow(rowIndex, count);
    // Counting the buttons shows that the unfilled places of a row cannot be pressed.
    expect(screen.getAllByRole('button')).toHaveLength(titles.length);
    for (const title of titles) expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(titles[0]!));
    expect(onNewsPress).toHaveBeenCalledWith(expect.objectContaining({ title: titles[0] }));
  });

  it('shows the cover of a failed picture in dark text without the gradient', async () => {
    await renderRow(1, 3);
    const coverTitle = screen.getByText('Artikel 2');
    // Checked before the failure, so the dark text afterwards is known to come from the error.
    expect(coverTitle).toHaveStyle({ color: colors.white });
    // Pictures are found in drawing order: the small thumbnail is 0 and the cover is 1.
    const coverPicture = screen.UNSAFE_getAllByType(Image)[1]!;
    fireEvent(coverPicture, 'error');
    expect(screen.queryByTestId('cover-gradient')).toBeNull();
    expect(screen.getByText('Artikel 2')).toHaveStyle({ color: colors.titleText });
  });

  describe('when another article takes the place of a row', () => {
    const WIDE = 'https://gateway.example/wide.png';
    // The query variant gives an empty list when no picture is drawn, so absence can be compared
    // like any other result.
    const shownPictures = () =>
      screen.UNSAFE_queryAllByType(Image).map((picture) => picture.props.source.uri as string);
    // The extra article in front fills row 0. The titles therefore land in row 1, the first as the
    // small thumbnail and the second as the cover.
    const rowOf = (titles: string[], images: string[]) =>
      generateNewsGrid([
        makeNewsItem(),
        ...titles.map((title, index) => makeNewsItem({ title, image: images[index] })),
      ])[1]!;

    // Runs after the outer `beforeEach` and replaces its answer, so only `WIDE` gets the size that
    // is refused.
    beforeEach(() => {
      jest
        .mocked(pictureSize)
        .mockImplementation(async (uri) =>
          uri === WIDE ? { width: 2400, height: 1000 } : { width: 1200, height: 800 },
        );
    });

    it('draws the new cover with its gradient and white text, not the given-up state of the old one', async () => {
      // Both renders use the same addresses, so the fresh start has to come from the change of
      // article and not from a new picture.
      const images = ['https://gateway.example/a.png', 'https://gateway.example/b.png'];
      const view = render(
        <DashboardNewsItem grid={rowOf(['Klein', 'Oud'], images)} onNewsPress={jest.fn()} />,
      );
      await act(async () => undefined);
      fireEvent(screen.UNSAFE_getAllByType(Image)[1]!, 'error');
      expect(screen.queryByTestId('cover-gradient')).toBeNull();

      view.rerender(
        <DashboardNewsItem grid={rowOf(['Klein', 'Nieuw'], images)} onNewsPress={jest.fn()} />,
      );
      await act(async () => undefined);

      expect(screen.getByTestId('cover-gradient')).toBeOnTheScreen();
      expect(screen.getByText('Nieuw')).toHaveStyle({ color: colors.white });
      expect(shownPictures()).toEqual(images);
    });

    it('checks the size of the new picture before it loads, so a too large one never does', async () => {
      const view = render(
        <DashboardNewsItem
          grid={rowOf(['Oud'], ['https://gateway.example/a.png'])}
          onNewsPress={jest.fn()}
        />,
      );
      await act(async () => undefined);
      expect(shownPictures()).toEqual(['https://gateway.example/a.png']);

      view.rerender(<DashboardNewsItem grid={rowOf(['Nieuw'], [WIDE])} onNewsPress={jest.fn()} />);
      // Checked before the measurement can settle: drawing the picture already at this point would
      // start loading it.
      expect(shownPictures()).toEqual([]);
      await act(async () => undefined);

      expect(pictureSize).toHaveBeenCalledWith(WIDE);
      // The measurement is in and the picture is still held back, while the article keeps its
      // title.
      expect(shownPictures()).toEqual([]);
      expect(screen.getByText('Nieuw')).toBeOnTheScreen();
    });

    it('gives the new picture up when it fails, also where the old one had been given up', async () => {
      // Starts from a picture refused for its size, so the new one must not inherit that state.
      const view = render(
        <DashboardNewsItem grid={rowOf(['Oud'], [WIDE])} onNewsPress={jest.fn()} />,
      );
      await act(async () => undefined);
      expect(shownPictures()).toEqual([]);

      const fresh = 'https://gateway.example/c.png';
      view.rerender(<DashboardNewsItem grid={rowOf(['Nieuw'], [fresh])} onNewsPress={jest.fn()} />);
      await act(async () => undefined);
      expect(shownPictures()).toEqual([fresh]);
      // `UNSAFE_getByType` throws unless exactly one picture is drawn.
      fireEvent(screen.UNSAFE_getByType(Image), 'error');

      expect(shownPictures()).toEqual([]);
    });
  });
});
