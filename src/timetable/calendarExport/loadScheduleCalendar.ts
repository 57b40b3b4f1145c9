/** The file's generator, only needed for an export, so it stays out of the app's first download. */
export const loadScheduleCalendar = () => import('./scheduleCalendar');
