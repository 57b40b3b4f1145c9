/*
 * Runs the same four checks on three detail screens that are given nothing but a record's id, as
 * when opened by address. Each row of the table says how to draw a screen, where its records are
 * cached and which texts to expect. The checks cover a record found in the cache, one that has to
 * be fetched, one that no longer exists and a fetch that fails. Navigation and device values are
 * mocked, while AsyncStorage and a spy on OrvelApi.fetch supply the data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { OrvelApi } from '@/data/OrvelApi';
import { GradesDetailScene } from '@/grades/GradesDetailScene';
import { makeTestResult, resultsPage } from '@/grades/testing/makeTestResult';
import { AnnouncementDetailScene } from '@/news/announcements/AnnouncementDetailScene';
import { NewsDetailScene } from '@/news/articles/NewsDetailScene';
import { makeNewsItem } from '@/news/testing/makeNewsItem';

const mockNavigation = { goBack: jest.fn() };
/**
 * Read when useRoute is called, so the value set before each test reaches the screen. Jest lifts
 * the mock factories above the imports and lets them refer to outside variables only if the names
 * begin with mock.
 */
let mockParams: { id: string } | undefined;

// Keeps the rest of the library real and replaces just the two hooks that would need a navigator
// around the screen.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/platform/notch', () => ({ hasNotch: () => false }));
// Fonts count as loaded from the first render, so no screen waits for them.
jest.mock('expo-font', () => ({ useFonts: () => [true, null], loadAsync: jest.fn() }));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));

type GradesProps = ComponentProps<typeof GradesDetailScene>;

interface SceneCase {
  scene: string;
  draw: () => void;
  record: () => unknown;
  /**
   * The storage key the screen's pages are cached under: the prefix, the entity's name and its
   * endpoint.
   */
  cachedUnder: string;
  shown: string;
  gone: string;
  /**
   * The accessibility label of the button that leads back; it differs between the screens.
   */
  back: string;
}

/**
 * A string, as ids in an address are, though some of the records below carry the number 7.
 */
const ID = '7';

const scenes: SceneCase[] = [
  {
    scene: 'NewsDetailScene',
    draw: () => render(<NewsDetailScene />),
    record: () => makeNewsItem({ newsItemId: 7, title: 'Nieuw lab geopend' }),
    cachedUnder: '@OrvelDataStore:News:/v2/news-items/me',
    shown: 'Nieuw lab geopend',
    gone: 'Dit bericht is er niet meer',
    back: 'terug',
  },
  {
    scene: 'AnnouncementDetailScene',
    draw: () => render(<AnnouncementDetailScene />),
    // The id is a string here and a number in the news case above, so matching has to work for
    // both.
    record: () => makeNewsItem({ newsItemId: '7', title: 'Roosterwijziging' }),
    cachedUnder: '@OrvelDataStore:LatestAnnouncements:/v2/news-items/me',
    shown: 'Roosterwijziging',
    gone: 'Dit bericht is er niet meer',
    back: 'terug',
  },
  {
    scene: 'GradesDetailScene',
    // This screen takes navigation and route as props; the other two are drawn without any and
    // rely on the mocked hooks. The cast is needed because the mock has only goBack.
    draw: () =>
      render(
        <GradesDetailScene
          navigation={mockNavigation as unknown as GradesProps['navigation']}
          route={{ key: 'detail', name: 'GradesDetailScene', params: { id: ID } }}
        />,
      ),
    // The title is stored as 'Databases' and expected in capitals, as the screen shows it.
    record: () => makeTestResult({ testResultId: 7, _links: { course: { title: 'Databases' } } }),
    cachedUnder: '@OrvelDataStore:Results:/v2/test-results/me',
    shown: 'DATABASES',
    gone: 'Dit cijfer is er niet meer',
    back: 'sluiten',
  },
];

let apiFetch: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  mockParams = { id: ID };
  mockNavigation.goBack.mockClear();
  // Only watches at first: a test that expects requests sets its own answers.
  apiFetch = jest.spyOn(OrvelApi, 'fetch');
});
afterEach(() => apiFetch.mockRestore());

describe.each(scenes)('$scene opened by its address alone', (sceneCase) => {
  it('shows the record from the cache without asking the gateway', async () => {
    const other = sceneCase.scene === 'GradesDetailScene' ? makeTestResult() : makeNewsItem();
    // The wanted record is on the second cached page, so looking at the first page alone would not
    // find it.
    await AsyncStorage.setItem(
      sceneCase.cachedUnder,
      JSON.stringify([resultsPage([other]), resultsPage([sceneCase.record()])]),
    );
    sceneCase.draw();

    expect(await screen.findByText(sceneCase.shown)).toBeOnTheScreen();
    expect(apiFetch).not.toHaveBeenCalled();
  });

  it('looks for it with the activity indicator, then shows the fetched record', async () => {
    // The first page is empty but points on to '/next', so the search has to go on to a second
    // request before it finds the record.
    apiFetch
      .mockResolvedValueOnce(resultsPage([], '/next'))
      .mockResolvedValueOnce(resultsPage([sceneCase.record()]));
    sceneCase.draw();

    // Checked without waiting: the indicator has to be there in the first drawing, before a
    // request has settled.
    expect(screen.getByLabelText('bezig met laden')).toBeOnTheScreen();
    expect(await screen.findByText(sceneCase.shown)).toBeOnTheScreen();
    expect(screen.queryByLabelText('bezig met laden')).toBeNull();
    expect(apiFetch).toHaveBeenCalledTimes(2);
  });

  it('says the record is gone, and its back button leads back', async () => {
    // Every request gets an empty page with no next one, so the search ends without a match.
    apiFetch.mockResolvedValue(resultsPage([]));
    sceneCase.draw();

    expect(await screen.findByText(sceneCase.gone)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(sceneCase.back));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  // A failed request says nothing about whether the record exists, so the screen needs another
  // message here and still has to offer the way back.
  it('does not call the record gone when the gateway could not be asked', async () => {
    apiFetch.mockRejectedValue(new Error('offline'));
    sceneCase.draw();

    expect(await screen.findByText('Dit kon nu niet worden geladen')).toBeOnTheScreen();
    expect(screen.queryByText(sceneCase.gone)).toBeNull();
    expect(screen.getByLabelText(sceneCase.back)).toBeOnTheScreen();
  });
});
