import { dayjs } from '@/i18n/dateLocale';
import { upperCaseFirstCharacter } from '@/ui/NoteItem';

export interface SectionHeaderText {
  text: string;
  isToday: boolean;
}

/** The day header: "Vandaag, " in both languages for today, else the weekday in the locale's words. */
export function sectionHeaderText(date: string, now: number = Date.now()): SectionHeaderText {
  const day = dayjs(date);
  const isToday = day.isSame(dayjs(now), 'day');
  const text = isToday
    ? `Vandaag, ${day.format('DD MMMM YYYY')}`
    : upperCaseFirstCharacter(day.format('dddd, DD MMMM YYYY'));
  return { text, isToday };
}
