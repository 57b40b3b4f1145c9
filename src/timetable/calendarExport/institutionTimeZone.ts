/** The zone the institution's classes are held in; the calendar file gives its times there. */
export const INSTITUTION_TIME_ZONE = 'Europe/Amsterdam';

/** Events carry the institution's domain in their UIDs, so a calendar knows them on a re-import. */
export const CALENDAR_UID_DOMAIN = 'rooster.orvel.nl';
