import { getBuildSettings } from '@/platform/env';

/** The timetable web site, where students set up their timetable. */
export function timetableWebsiteUrl(): string {
  return getBuildSettings().timetableUrl;
}

/** The web site's address as the empty state names it: without the scheme or a closing slash. */
export function timetableWebsiteName(url: string = timetableWebsiteUrl()): string {
  return url.replace(/^https?:\/\//i, '').replace(/\/$/, '');
}
