import dayjs from 'dayjs';
import dutchLocale from 'dayjs/locale/nl';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import weekOfYear from 'dayjs/plugin/weekOfYear';

import { resolveLanguage } from './languages';

dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
dayjs.extend(weekOfYear);
// For the "w" and "ww" format tokens (the week number of the timetable's week bands).
dayjs.extend(advancedFormat);

// The week rules are set here rather than trusted to the locale files: Dutch weeks begin on
// Monday with week 1 holding 4 January, English weeks begin on Sunday with week 1 holding
// 1 January. dayjs' own English locale only gets there through defaults. The registered
// English locale is copied, not its file: localizedFormat adds the English formats to the
// registered one. The Dutch file is named by value, so the production build keeps it.
const dutch = { ...dutchLocale, weekStart: 1, yearStart: 4 };
const english = { ...dayjs.Ls.en, weekStart: 0, yearStart: 1 };
dayjs.locale(dutch, undefined, true);
dayjs.locale(english, undefined, true);

dayjs.locale('nl');

/** Dutch dates for "nl" (and its regional codes), English dates for every other language. */
export function setDateLocale(language: string): void {
  dayjs.locale(resolveLanguage(language));
}

/** dayjs with the app's plugins and locales; import it from here so they are always loaded. */
export { dayjs };
