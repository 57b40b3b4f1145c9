import { switchLanguage, restoreDutchAfterEach } from '@/i18n/testing/switchLanguage';

import {
  announcementAccessibilityLabel,
  announcementAge,
  announcementBody,
  articleAge,
  articleBody,
  hasVisibleTag,
  tagsLine,
} from './newsItemTexts';

const NOW = '2025-03-04T11:05:00+01:00';

describe('ages', () => {
  restoreDutchAfterEach();

  it('ages an announcement from the start of its hour, an article from its minute', () => {
    expect(announcementAge('2025-03-04T09:50:00+01:00', NOW)).toBe('2 uur geleden');
    expect(articleAge('2025-03-04T09:50:00+01:00', NOW)).toBe('een uur geleden');
  });

  it('speaks the current language, except in the fixed Dutch label', async () => {
    await switchLanguage('en');
    const announcement = {
      title: 'Wifi',
      tags: ['ict', 'storing'],
      publishDateTime: '2025-03-04T09:50:00+01:00',
    };
    expect(announcementAge(announcement.publishDateTime, NOW)).toBe('2 hours ago');
    expect(announcementAccessibilityLabel(announcement, NOW)).toBe(
      'Wifi.\n#ict #storing.\n2 uur geleden.\nTik dubbel om melding te openen.',
    );
    expect(announcementAccessibilityLabel({ ...announcement, tags: undefined }, NOW)).toMatch(
      /^Wifi\.\n\.\n/,
    );
  });
});

describe('tags', () => {
  it.each([
    [undefined, '', false],
    [[], '', false],
    [[''], '#', false],
    [['', 'minor'], '# #minor', true],
    [['rooster', 'blok3'], '#rooster #blok3', true],
  ])('%j reads %j, visible: %s', (tags, line, visible) => {
    expect(tagsLine(tags)).toBe(line);
    expect(hasVisibleTag(tags)).toBe(visible);
  });
});

describe('bodies', () => {
  const source =
    '<p>Dit bericht\ngaat over\r\nmeerdere\rregels.</p>\r\n  <p>   Met   inspringing.\n</p>';

  it('drops every kind of source line break from an announcement without a space', () => {
    expect(announcementBody(source)).toBe(
      '<p>Dit berichtgaat overmeerdereregels.</p>  <p>   Met   inspringing.</p>',
    );
  });

  it('also folds white space into single spaces and trims an article', () => {
    expect(articleBody(`  \n${source}\t `)).toBe(
      '<p>Dit berichtgaat overmeerdereregels.</p> <p> Met inspringing.</p>',
    );
  });
});
