/*
 * Pins the strings built for news items: relative ages, the tags line, the spoken label and the
 * cleaned HTML bodies. The current time is passed in as an argument, so no fake clock is needed.
 * The current language is shared state, which the ages follow unless a language is given.
 */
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

  // From 09:50 to 11:05 is 75 minutes, which reads as one hour. Counted from 09:00 it is 125
  // minutes, which reads as two.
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
    // The label asks for its age in "nl" explicitly, so it stays Dutch while the plain age above
    // it is English.
    expect(announcementAccessibilityLabel(announcement, NOW)).toBe(
      'Wifi.\n#ict #storing.\n2 uur geleden.\nTik dubbel om melding te openen.',
    );
  });

  it('takes the language it is given over the current one', () => {
    expect(announcementAge('2025-03-04T09:50:00+01:00', NOW, 'en')).toBe('2 hours ago');
    expect(articleAge('2025-03-04T09:50:00+01:00', NOW, 'en')).toBe('an hour ago');
  });
});

describe('the spoken label of an announcement', () => {
  // Two empty tags would still give the line "# #", so the label checks for a non-empty tag
  // instead of an empty line.
  it.each([
    ['no tags', undefined],
    ['an empty list of tags', []],
    ['only empty tags', ['', '']],
  ])('leaves the tags line out for %s', (_, tags) => {
    expect(
      announcementAccessibilityLabel(
        { title: 'Wifi', tags, publishDateTime: '2025-03-04T09:50:00+01:00' },
        NOW,
      ),
    ).toBe('Wifi.\n2 uur geleden.\nTik dubbel om melding te openen.');
  });

  // A missing date is passed to dayjs as null, which is invalid and gives no age; undefined would
  // mean the current time.
  it('keeps only the title and the hint without tags or date', () => {
    expect(announcementAccessibilityLabel({ title: 'Wifi' }, NOW)).toBe(
      'Wifi.\nTik dubbel om melding te openen.',
    );
  });
});

describe('tags', () => {
  // Empty tags are not filtered out of the line, they only fail to make it visible. One non-empty
  // tag is enough to show the whole line.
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

  it('reads every kind of source line break in an announcement as one space', () => {
    // "\r\n" counts as one break, so with the two spaces of indentation there are three between
    // the paragraphs.
    expect(announcementBody(source)).toBe(
      '<p>Dit bericht gaat over meerdere regels.</p>   <p>   Met   inspringing. </p>',
    );
  });

  it('also folds white space into single spaces and trims an article', () => {
    // Trimming reaches only the ends of the whole string, so the space before the last closing tag
    // stays.
    expect(articleBody(`  \n${source}\t `)).toBe(
      '<p>Dit bericht gaat over meerdere regels.</p> <p> Met inspringing. </p>',
    );
  });

  it.each([
    ['Mail <a href="mailto:sd@orvel.nl">de servicedesk</a>\nof bel', 'de servicedesk of bel'],
    ['zie <a href="/nieuws">de website</a>.\r\nVragen?', 'de website. Vragen?'],
  ])('keeps the words around a source line break apart in %j', (source, words) => {
    // Tags are replaced by nothing, not by a space, so a lost line break would show up as
    // "servicedeskof".
    const readable = (body: string) => body.replace(/<[^>]*>/g, '');
    expect(readable(announcementBody(source))).toContain(words);
    expect(readable(articleBody(source))).toContain(words);
  });
});
