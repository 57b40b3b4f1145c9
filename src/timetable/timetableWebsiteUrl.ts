import { getBuildSettings } from '@/platform/env';

const DEFAULT_TIMETABLE_URL = 'https://rooster.orvel.nl';

/** The timetable web site, where students set up their timetable (build setting `timetableUrl`). */
export function timetableWebsiteUrl(): string {
  const settings: object = getBuildSettings();
  const url = 'timetableUrl' in settings ? settings.timetableUrl : undefined;
  return typeof url === 'string' && url !== '' ? url : DEFAULT_TIMETABLE_URL;
}
