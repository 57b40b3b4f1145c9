import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';

import { BackNavigationBar } from '@/ui/BackNavigationBar';
import { ListItemEmpty } from '@/ui/ListItemEmpty';

import { Container } from './Container';

export interface SceneMessageProps {
  title?: string;
  label: string;
  /** The way on: a retry, a reload. */
  action: ReactNode;
}

/**
 * What stands in place of a screen that cannot be shown. A screen pushed over the tab bar also
 * gets its way back, as its own bar went with it.
 */
export function SceneMessage({ title, label, action }: SceneMessageProps) {
  // Absent outside a navigator; a tab's history does not count as a way back.
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.getState()?.type === 'stack' && navigation.canGoBack();
  return (
    <Container compensateStatusBar={!canGoBack}>
      {canGoBack && <BackNavigationBar onBack={() => navigation.goBack()} />}
      <ListItemEmpty title={title} label={label} action={action} />
    </Container>
  );
}
