import { getBuildSettings } from '@/platform/env';

/** The timetable web site, where students set up their timetable. */
export function timetableWebsiteUrl(): string {
  return getBuildSettings().timetableUrl;
}
