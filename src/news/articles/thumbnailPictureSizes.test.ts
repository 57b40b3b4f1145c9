/*
 * Follows a picture's size from the mocked measuring through memory and the delayed write to
 * storage, and back again in a simulated next run. Memory, mock and storage are emptied before
 * each test, and fake timers hold the write until a test lets it run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { THUMBNAIL_SIZES_KEY } from '@/data/storageKeys';
import { appDispatcher } from '@/platform/appDispatcher';
import { pictureSize } from '@/platform/pictureSize';

import {
  askThumbnailPictureSize,
  forgetThumbnailPictureSizes,
  knownThumbnailPictureSize,
} from './thumbnailPictureSizes';

jest.mock('@/platform/pictureSize', () => ({ pictureSize: jest.fn() }));
const mockedSize = jest.mocked(pictureSize);

const URI = 'https://gateway.example/media/news/1.png';
const SIZE = { width: 1200, height: 800 };

describe('thumbnail picture sizes', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    forgetThumbnailPictureSizes();
    mockedSize.mockReset();
    await AsyncStorage.clear();
  });
  // Real timers come back so that the fake clock does not reach beyond a test.
  afterEach(() => jest.useRealTimers());

  it('keeps a learned size for the next run, which asks the host no more', async () => {
    mockedSize.mockResolvedValue(SIZE);
    await expect(askThumbnailPictureSize(URI)).resolves.toEqual(SIZE);
    // The write waits 1000 ms behind the answer; without this step storage would still be empty
    // when memory is forgotten.
    await jest.runOnlyPendingTimersAsync();
    // The next run: nothing in memory, the store as the last one left it.
    forgetThumbnailPictureSizes();
    // `mockClear` drops the recorded calls but keeps the answer, so a repeated measuring would
    // show only in the call check below.
    mockedSize.mockClear();
    await expect(askThumbnailPictureSize(URI)).resolves.toEqual(SIZE);
    expect(knownThumbnailPictureSize(URI)).toEqual({ isKnown: true, size: SIZE });
    expect(mockedSize).not.toHaveBeenCalled();
  });

  // The first text fails to parse. The second parses to an object whose entries are bare numbers,
  // and the third holds a text width and a zero height, so neither yields a size.
  it.each([
    ['not JSON', '{'],
    ['not a record', '[1, 2]'],
    ['a size that is no size', JSON.stringify({ [URI]: { width: 'wide', height: 0 } })],
  ])('measures anew when the kept sizes are %s', async (_, text) => {
    await AsyncStorage.setItem(THUMBNAIL_SIZES_KEY, text);
    mockedSize.mockResolvedValue(SIZE);
    await expect(askThumbnailPictureSize(URI)).resolves.toEqual(SIZE);
    expect(mockedSize).toHaveBeenCalledWith(URI);
  });

  it('writes nothing back after a sign-out emptied the store', async () => {
    mockedSize.mockResolvedValue(SIZE);
    await askThumbnailPictureSize(URI);
    // The answer above started the save timer. Ending the session clears it along with the memory,
    // so running the pending timers finds no write left.
    appDispatcher.dispatch('endSession', {});
    await jest.runOnlyPendingTimersAsync();
    await expect(AsyncStorage.getItem(THUMBNAIL_SIZES_KEY)).resolves.toBeNull();
    expect(knownThumbnailPictureSize(URI).isKnown).toBe(false);
  });
});
