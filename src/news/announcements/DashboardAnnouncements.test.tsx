/*
 * Renders the dashboard block directly with made-up announcements and checks its compact rows, its
 * empty state and its press callback. The props stand in for the dashboard, so no fetching takes
 * place, and a frozen clock keeps the relative ages constant.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createTranslatorComponent } from '@/i18n/translator';

import { makeNewsItem } from '../testing/makeNewsItem';
import { DashboardAnnouncements } from './DashboardAnnouncements';

const T = createTranslatorComponent({ namespace: 'loggedin.tabs.DashboardTabScene' });

describe('DashboardAnnouncements', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2025-03-04T11:05:00+01:00') });
  });
  afterEach(() => jest.useRealTimers());

  it('shows condensed rows without tags, each marked, the urgent one highlighted', () => {
    // Both items have tags, so finding no `#` below shows that the compact form leaves them out.
    const urgent = makeNewsItem({ title: 'Storing wifi', urgent: true, tags: ['ict'] });
    const plain = makeNewsItem({ title: 'Open dag', tags: ['event'] });
    const onAnnouncementPress = jest.fn();
    render(
      <DashboardAnnouncements
        T={T}
        announcements={[urgent, plain]}
        loading={false}
        onAnnouncementPress={onAnnouncementPress}
      />,
    );
    // The role query matches the accessibility label, while the visible text is a different one.
    expect(screen.getByRole('header', { name: 'Laatste meldingen.' })).toHaveTextContent(
      'As we speak...',
    );
    expect(screen.queryByText(/#/)).toBeNull();
    // The mark appears on both rows, the highlight on the urgent one alone.
    expect(screen.getAllByTestId('important-mark')).toHaveLength(2);
    expect(screen.getAllByTestId('urgent-highlight')).toHaveLength(1);
    expect(screen.getAllByText('2 uur geleden')).toHaveLength(2);
    fireEvent.press(screen.getByText('Open dag'));
    expect(onAnnouncementPress).toHaveBeenCalledWith(plain);
  });

  // No announcements are passed, so the component's default of an empty list applies and `loading`
  // alone decides.
  it.each([
    [true, false],
    [false, true],
  ])('while loading (%s) shows the empty state: %s', (loading, hasEmptyState) => {
    render(<DashboardAnnouncements T={T} loading={loading} onAnnouncementPress={jest.fn()} />);
    expect(screen.queryByText('Er zijn geen meldingen gevonden.') !== null).toBe(hasEmptyState);
  });

  it('keeps the cached announcements while loading', () => {
    render(
      <DashboardAnnouncements
        T={T}
        loading
        announcements={[makeNewsItem({ title: 'Open dag' })]}
        onAnnouncementPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Open dag')).toBeOnTheScreen();
  });
});
