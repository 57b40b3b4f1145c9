/*
 * Reads two on/off switches and the wording of their alerts from the translations, so a changed
 * text is enough to turn one on. The alerts do not look at their switch themselves: a caller asks
 * the check first.
 */
import { createTranslator } from '@/i18n/translator';
import { openUrl } from '@/platform/openUrl';
import { showAlert } from '@/platform/alerts/showAlert';

const t = createTranslator({ namespace: 'loggedout.LoginScene.updates' });

/** A switch is the text true; anything else, "false" included, leaves it off. */
export function parseSwitch(text: string): boolean {
  try {
    // Strict on purpose: "1" parses to a number, which leaves the switch off.
    return JSON.parse(text) === true;
  } catch {
    // Text that is not JSON makes the parse throw, which counts as off.
    return false;
  }
}

export const isAppLocked = () => parseSwitch(t('lockedApp.isAppLocked'));
export const hasNewVersion = () => parseSwitch(t('newVersion.hasNewVersion'));

export function appIsLockedAlert(): void {
  showAlert(t('lockedApp.title'), t('lockedApp.description'), [{ text: t('lockedApp.accept') }]);
}

export function showNewVersionAlert(): void {
  showAlert(t('newVersion.title'), t('newVersion.description'), [
    { text: t('newVersion.decline'), style: 'cancel' },
    { text: t('newVersion.accept'), onPress: () => void openUrl(t('newVersion.link')) },
  ]);
}
