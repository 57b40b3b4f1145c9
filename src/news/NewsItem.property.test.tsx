/*
 * Feeds generated, partly malformed news records through `toNewsItems` and draws what comes out in
 * the list row, the dashboard grid and both detail scenes. Most of the check is that nothing
 * throws, so few values are asserted. A separate table pins down how unreadable dates end up as an
 * empty age.
 */
import { render } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { oddFieldsOf, pageOf, PROPERTY_RUNS } from '@/data/testing/oddRecords';

import { AnnouncementDetailScene } from './announcements/AnnouncementDetailScene';
import { AnnouncementListItem } from './announcements/AnnouncementListItem';
import { DashboardNewsItem } from './articles/DashboardNewsItem';
import { generateNewsGrid } from './articles/generateNewsGrid';
import { NewsDetailScene } from './articles/NewsDetailScene';
import { toNewsItems } from './entities/NewsFeedEntity';
import type { NewsItem } from './NewsItem';
import { announcementAccessibilityLabel, announcementAge, articleAge } from './newsItemTexts';
import { makeNewsItem } from './testing/makeNewsItem';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`. `useRoute` reads this on each call, so a new value reaches the
 * next render.
 */
let mockParams: { announcement?: NewsItem; article?: NewsItem } = {};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/platform/notch', () => ({ hasNotch: () => false }));
// Gives a fixed size, so drawing does not depend on loading a picture.
jest.mock('@/platform/pictureSize', () => ({
  pictureSize: () => Promise.resolve({ width: 1200, height: 800 }),
}));

/**
 * The valid starting point from which the odd records are made, with tags, urgency, picture and
 * authors filled in.
 */
const soundItem = makeNewsItem({
  tags: ['rooster'],
  urgent: true,
  image: 'https://gateway.example/media/news/1.png',
  authors: ['Redactie'],
});
/**
 * Runs hold one to four records, so the grid is also tried with more than one item.
 */
const oddItems = fc.array(oddFieldsOf(soundItem), { minLength: 1, maxLength: 4 });

describe('a news item of any shape', () => {
  it('passes the boundary, and draws as a row, in the grid and in both details', () => {
    fc.assert(
      fc.property(oddItems, (records) => {
        const items = toNewsItems([pageOf(records)]);
        for (const item of items) {
          // The schema falls back to an empty string for an unusable title, so drawing code may
          // rely on a string.
          expect(typeof item.title).toBe('string');
          // The result is ignored on purpose: a throw here fails the property.
          announcementAccessibilityLabel(item);
          render(<AnnouncementListItem announcement={item} dashboardItem />).unmount();
          // Must be set before the scenes render. One object serves both, as each scene reads its
          // own key.
          mockParams = { announcement: item, article: item };
          render(<AnnouncementDetailScene />).unmount();
          render(<NewsDetailScene />).unmount();
        }
        // The grid is built from the whole run, since it groups items instead of drawing them one
        // by one.
        for (const grid of generateNewsGrid(items)) {
          render(<DashboardNewsItem grid={grid} onNewsPress={jest.fn()} />).unmount();
        }
      }),
      PROPERTY_RUNS,
    );
  });

  it.each([
    ['missing', { publishDateTime: undefined }],
    ['of another kind', { publishDateTime: 12 }],
    ['not a date', { publishDateTime: 'ooit' }],
  ])('shows no age when the date is %s, and says none', (_, fields) => {
    // `fields` is spread last so that it replaces the valid date from `makeNewsItem`.
    const [item] = toNewsItems([pageOf([{ ...makeNewsItem({ title: 'Titel' }), ...fields }])]);
    expect(item?.publishDateTime).toBeUndefined();
    expect(announcementAge(item?.publishDateTime)).toBe('');
    expect(articleAge(item?.publishDateTime)).toBe('');
    // The spoken label must not contain the Dutch wording of an age either.
    expect(announcementAccessibilityLabel(item!)).not.toMatch(/geleden|maand/);
  });
});
