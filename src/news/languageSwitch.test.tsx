/*
 * Draws an announcement row and a news grid row inside the language provider, dispatches a change
 * of language and expects both relative ages to turn from Dutch to English. The mocks fix the
 * starting language and replace the label, orientation and picture size calls with immediate
 * answers, while a fake clock holds the ages still.
 */
import { act, render, screen } from '@testing-library/react-native';

import { I18NProvider } from '@/i18n/I18NProvider';
import { switchLanguage } from '@/i18n/testing/switchLanguage';
import { appDispatcher } from '@/platform/appDispatcher';

import { AnnouncementListItem } from './announcements/AnnouncementListItem';
import { DashboardNewsItem } from './articles/DashboardNewsItem';
import { generateNewsGrid } from './articles/generateNewsGrid';
import { makeNewsItem } from './testing/makeNewsItem';

jest.mock('@/i18n/chooseLanguage', () => ({
  chooseLanguage: () => Promise.resolve('nl'),
  chooseLanguageNow: () => undefined,
}));
jest.mock('@/i18n/loadServerLabels', () => ({
  applyStoredLabelsNow: () => undefined,
  applyStoredLabels: () => Promise.resolve(true),
  refreshServerLabels: () => Promise.resolve(),
  loadServerLabels: () => Promise.resolve(true),
}));
jest.mock('@/platform/orientation', () => ({ lockPortrait: () => Promise.resolve() }));
jest.mock('@/platform/pictureSize', () => ({ pictureSize: () => Promise.resolve(undefined) }));

const HOUR_MS = 60 * 60 * 1000;

describe('a switch of language', () => {
  beforeEach(() => {
    // Three hours before 11:05 is 08:05. Counted from the minute that is 3 hours, counted from
    // 08:00 it is 3 hours and 5 minutes, and both read as 3 hours.
    jest.useFakeTimers({ now: new Date('2025-03-04T11:05:00+01:00') });
  });
  afterEach(async () => {
    // Real timers return first, so the awaited switch back to Dutch cannot hang on a faked one.
    jest.useRealTimers();
    await switchLanguage('nl');
  });

  it('redraws the memoised announcement rows and news grid rows in the new language', async () => {
    const published = new Date(Date.now() - 3 * HOUR_MS).toISOString();
    const announcement = makeNewsItem({ title: 'Wifi', publishDateTime: published });
    const [row] = generateNewsGrid([
      makeNewsItem({ title: 'Open dag', publishDateTime: published }),
    ]);
    const onPress = jest.fn();
    // Each draw hands the rows the very same props, so only the language can redraw them.
    const rows = (
      <>
        <AnnouncementListItem announcement={announcement} onPress={onPress} />
        <DashboardNewsItem grid={row} onNewsPress={onPress} />
      </>
    );
    render(<I18NProvider>{(isLoading) => (isLoading ? null : rows)}</I18NProvider>);
    // Advancing inside act also lets pending promises settle, so the provider can finish loading
    // and draw the rows.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getAllByText('3 uur geleden')).toHaveLength(2);

    await act(async () => {
      appDispatcher.dispatch('changeLanguage', { language: 'en' });
      await jest.advanceTimersByTimeAsync(1);
    });

    expect(screen.getAllByText('3 hours ago')).toHaveLength(2);
    expect(screen.queryByText('3 uur geleden')).toBeNull();
  });
});
