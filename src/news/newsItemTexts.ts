import { dayjs } from '@/i18n/dateLocale';

const LINE_BREAK = /\r\n|\n|\r/g;
const WHITE_SPACE_RUN = /\s+/g;

type Instant = Parameters<typeof dayjs>[0];

// Without a date there is no age: dayjs would count an invalid one as "a month ago".
function publishedAt(publishDateTime: string | undefined) {
  const published = dayjs(publishDateTime ?? null);
  return published.isValid() ? published : undefined;
}

/** An announcement's age counts from the start of its hour, so 09:50 reads as aged from 09:00. */
export function announcementAge(
  publishDateTime: string | undefined,
  now?: Instant,
  language?: string,
): string {
  const published = publishedAt(publishDateTime)?.startOf('hour');
  if (!published) return '';
  return (language ? published.locale(language) : published).from(dayjs(now));
}

/** A news article's age, to the minute. */
export function articleAge(publishDateTime: string | undefined, now?: Instant): string {
  return publishedAt(publishDateTime)?.from(dayjs(now)) ?? '';
}

export function tagsLine(tags: readonly string[] | undefined): string {
  return (tags ?? []).map((tag) => `#${tag}`).join(' ');
}

export function hasVisibleTag(tags: readonly string[] | undefined): boolean {
  return (tags ?? []).some((tag) => tag !== '');
}

/** Source line breaks go without a trace: only the HTML's own tags break lines. */
export function announcementBody(content: string): string {
  return content.replace(LINE_BREAK, '');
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
    `${tagsLine(announcement.tags)}.`,
    ...(age === '' ? [] : [`${age}.`]),
    'Tik dubbel om melding te openen.',
  ].join('\n');
}
