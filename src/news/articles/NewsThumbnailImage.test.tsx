/*
 * Checks when a thumbnail draws its picture, stays empty or gives up for a pattern. The measuring
 * call is mocked while the size cache and the limit rule run for real, so each test first clears
 * the cache, sets the mocked answer and then renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { pictureSize } from '@/platform/pictureSize';

import { NewsThumbnailImage } from './NewsThumbnailImage';
import { forgetThumbnailPictureSizes } from './thumbnailPictureSizes';

jest.mock('@/platform/pictureSize', () => ({ pictureSize: jest.fn() }));
const mockedSize = jest.mocked(pictureSize);

const URI = 'https://gateway.example/media/news/1.png';

/**
 * Leaving out `uri` or passing undefined both give `URI`, because the default covers either.
 */
async function renderPicture(uri: string | undefined = URI) {
  const onImageError = jest.fn();
  const view = render(<NewsThumbnailImage uri={uri} onImageError={onImageError} />);
  // Lets the awaited size question settle inside `act`, so the phase it sets is drawn before the
  // test looks.
  await act(async () => undefined);
  // `picture` is a function so that each call searches the tree as it is now, also after an error
  // event.
  return { ...view, onImageError, picture: () => view.UNSAFE_queryByType(Image) };
}

describe('NewsThumbnailImage', () => {
  beforeEach(() => {
    // The cache lives in its module and outlasts an unmount; without this a size learned in one
    // test would answer the next.
    forgetThumbnailPictureSizes();
    mockedSize.mockReset();
  });

  // The limit of 1800 is inclusive and holds for each side: 1000 by 1801 fails on its height
  // alone, 1800 by 1800 passes. An undefined size passes too, since the load may still fail by
  // itself.
  it.each([
    ['too wide', false, { width: 2000, height: 1000 }],
    ['too high', false, { width: 1000, height: 1801 }],
    ['exactly at the limit', true, { width: 1800, height: 1800 }],
    ['of a size that cannot be learned', true, undefined],
  ])('a picture %s is shown: %s', async (_, isShown, size) => {
    mockedSize.mockResolvedValue(size);
    const { picture, onImageError } = await renderPicture();
    expect(mockedSize).toHaveBeenCalledWith(URI);
    expect(picture() !== null).toBe(isShown);
    expect(onImageError).toHaveBeenCalledTimes(isShown ? 0 : 1);
  });

  it('gives up a picture that fails to load, once', async () => {
    mockedSize.mockResolvedValue({ width: 1200, height: 800 });
    const { picture, onImageError } = await renderPicture();
    fireEvent(picture()!, 'error');
    expect(picture()).toBeNull();
    expect(onImageError).toHaveBeenCalledTimes(1);
  });

  it('gives up at once without an address, and keeps the cut corner', async () => {
    const { picture, onImageError } = await renderPicture('');
    expect(mockedSize).not.toHaveBeenCalled();
    expect(picture()).toBeNull();
    expect(onImageError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('thumbnail-corner')).toBeOnTheScreen();
  });

  // The second render is not awaited, so the picture can be there only if the first phase already
  // came from the cache.
  it('asks a size once and shows a known picture at once when drawn anew', async () => {
    mockedSize.mockResolvedValue({ width: 1200, height: 800 });
    const first = await renderPicture();
    first.unmount();
    render(<NewsThumbnailImage uri={URI} />);
    expect(screen.UNSAFE_queryByType(Image)).not.toBeNull();
    expect(mockedSize).toHaveBeenCalledTimes(1);
  });

  // An undefined answer is removed from the cache, so the second mount measures again; 2400 is
  // over 1800 and the picture is given up.
  it('asks again at the next draw for a size it could not learn, and judges by that answer', async () => {
    mockedSize.mockResolvedValueOnce(undefined).mockResolvedValueOnce({ width: 2400, height: 900 });
    const first = await renderPicture();
    expect(first.picture()).not.toBeNull();
    first.unmount();

    const second = await renderPicture();
    expect(mockedSize).toHaveBeenCalledTimes(2);
    expect(second.picture()).toBeNull();
    expect(second.onImageError).toHaveBeenCalledTimes(1);
  });

  it('leaves the box empty while the size is asked', () => {
    // A promise that never settles holds the component in its measuring phase.
    mockedSize.mockReturnValue(new Promise(() => undefined));
    render(<NewsThumbnailImage uri={URI} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});
