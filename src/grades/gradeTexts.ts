import { createTranslator } from '@/i18n/translator';
import { uppercaseText } from '@/news/textHelpers';

import { gradeBand } from './gradeBand';

const t = createTranslator({ namespace: 'loggedin.details.GradesDetailScene' });

/** The detail screen's headline for a grade, in upper case. */
export function resultTitle(grade: string): string {
  return uppercaseText(t(`titles.${gradeBand(grade)}`));
}

/** The share button's label for a grade, as the catalogue writes it. */
export function shareText(grade: string): string {
  return t(`whatsapp.buttonLabel.${gradeBand(grade)}`);
}

/** The message handed to WhatsApp, with the grade and the course as received. */
export function whatsAppMessage(course: string, grade: string): string {
  // A plain-text message: "&" in a course name stays "&", not an HTML reference.
  return t('whatsapp.messageText', {
    result: grade,
    course,
    interpolation: { escapeValue: false },
  });
}
