import { dayjs } from '@/i18n/dateLocale';

const LINE_BREAK = /\r\n|\n|\r/g;
const WHITE_SPACE_RUN = /\s+/g;

type Instant = Parameters<typeof dayjs>[0];

// Without a date there is no age: dayjs would count an invalid one as "a month ago".
function publishedAt(publishDateTime: string | undefined) {
  const published = dayjs(publishDateTime ?? null);
  return published.isValid() ? published : undefined;
}

function ageFromNow(
  published: ReturnType<typeof dayjs> | undefined,
  now: Instant,
  language: string | undefined,
): string {
  if (!published) return '';
  return (language ? published.locale(language) : published).from(dayjs(now));
}

/** An announcement's age counts from the start of its hour, so 09:50 reads as aged from 09:00. */
export function announcementAge(
  publishDateTime: string | undefined,
  now?: Instant,
  language?: string,
): string {
  return ageFromNow(publishedAt(publishDateTime)?.startOf('hour'), now, language);
}

/** A news article's age, to the minute. */
export function articleAge(
  publishDateTime: string | undefined,
  now?: Instant,
  language?: string,
): string {
  return ageFromNow(publishedAt(publishDateTime), now, language);
}

export function tagsLine(tags: readonly string[] | undefined): string {
  return (tags ?? []).map((tag) => `#${tag}`).join(' ');
}

export function hasVisibleTag(tags: readonly string[] | undefined): boolean {
  return (tags ?? []).some((tag) => tag !== '');
}

/**
 * Only the HTML's own tags break lines. A source line break reads as a space, as in a browser:
 * dropped, it glued the words around a link or between two sentences.
 */
export function announcementBody(content: string): string {
  return content.replace(LINE_BREAK, ' ');
}

/** As an announcement's body, with the source's indentation folded into single spaces too. */
export function articleBody(content: string): string {
  return announcementBody(content).replace(WHITE_SPACE_RUN, ' ').trim();
}

/** Read out in Dutch whatever the app's language. */
export function announcementAccessibilityLabel(
  announcement: { title: string; tags?: string[]; publishDateTime?: string },
  now?: Instant,
): string {
  const age = announcementAge(announcement.publishDateTime, now, 'nl');
  return [
    `${announcement.title}.`,
    ...(hasVisibleTag(announcement.tags) ? [`${tagsLine(announcement.tags)}.`] : []),
    ...(age === '' ? [] : [`${age}.`]),
    'Tik dubbel om melding te openen.',
  ].join('\n');
}
