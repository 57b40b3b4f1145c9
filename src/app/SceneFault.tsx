import { useLocale } from '@/i18n/I18NProvider';
import { createTranslator } from '@/i18n/translator';
import { OutlinedButton } from '@/ui/OutlinedButton';

import { SceneMessage } from './SceneMessage';

const t = createTranslator({ namespace: 'generic.messages.sceneFault' });

/** A screen that faulted while drawing: the app's own message and a retry. */
export function SceneFault({ onRetry }: { onRetry: () => void }) {
  // Plain texts: the locale brings the redraw when the language changes.
  useLocale();
  return (
    <SceneMessage
      title={t('title')}
      label={t('message')}
      action={<OutlinedButton label={t('retry')} onPress={onRetry} />}
    />
  );
}
