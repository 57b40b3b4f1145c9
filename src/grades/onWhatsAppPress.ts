import { createTranslator } from '@/i18n/translator';
import { showAlert } from '@/platform/alerts/showAlert';
import { shareOnWhatsApp } from '@/platform/whatsApp/shareOnWhatsApp';

import { whatsAppMessage } from './gradeTexts';

const t = createTranslator({ namespace: 'loggedin.details.GradesDetailScene.whatsapp' });

/** Shares the result through WhatsApp; without WhatsApp the student is told so, and that is all. */
export async function onWhatsAppPress(course: string, grade: string): Promise<void> {
  const isShared = await shareOnWhatsApp(whatsAppMessage(course, grade));
  if (!isShared) {
    showAlert(t('couldNotFindWhatsapp.title'), t('couldNotFindWhatsapp.message'));
  }
}
