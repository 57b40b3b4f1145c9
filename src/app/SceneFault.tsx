import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { useLocale } from '@/i18n/I18NProvider';
import { createTranslator } from '@/i18n/translator';
import { BackNavigationBar } from '@/ui/BackNavigationBar';
import { ListItemEmpty } from '@/ui/ListItemEmpty';
import { OutlinedButton } from '@/ui/OutlinedButton';

import { Container } from './Container';

const t = createTranslator({ namespace: 'generic.messages.sceneFault' });

/**
 * A screen that faulted while drawing: the app's own message and a retry. A screen pushed over
 * the tab bar also gets its way back, as its own bar went with it.
 */
export function SceneFault({ onRetry }: { onRetry: () => void }) {
  // Plain texts: the locale brings the redraw when the language changes.
  useLocale();
  // Absent outside a navigator; a tab's history does not count as a way back.
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.getState()?.type === 'stack' && navigation.canGoBack();
  return (
    <Container compensateStatusBar={!canGoBack}>
      {canGoBack && <BackNavigationBar onBack={() => navigation.goBack()} />}
      <ListItemEmpty
        title={t('title')}
        label={t('message')}
        action={<OutlinedButton label={t('retry')} onPress={onRetry} />}
      />
    </Container>
  );
}
