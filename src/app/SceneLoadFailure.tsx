import { useLocale } from '@/i18n/I18NProvider';
import { createTranslator } from '@/i18n/translator';
import { reloadApp } from '@/platform/reloadApp';
import { OutlinedButton } from '@/ui/OutlinedButton';

import { SceneMessage } from './SceneMessage';

const t = createTranslator({ namespace: 'generic.messages.sceneLoad' });

/** A screen whose code did not arrive: a reload fetches the newest build instead of a white page. */
export function SceneLoadFailure() {
  // Plain texts: the locale brings the redraw when the language changes.
  useLocale();
  return (
    <SceneMessage
      label={t('failed')}
      action={<OutlinedButton label={t('reload')} onPress={reloadApp} />}
    />
  );
}
