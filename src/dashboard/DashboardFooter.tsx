import { StyleSheet } from 'react-native';

import { ActivityIndicator } from '@/app/ActivityIndicator';
import type { Translate } from '@/i18n/translator';
import { ListEndMessage } from '@/ui/ListEndMessage';
import { ListFooter } from '@/ui/ListFooter';
import { ListItemEmpty } from '@/ui/ListItemEmpty';
import { DashboardPlaceholderPicture } from '@/ui/pictures/emptyStatePictures';

import { dashboardFooterKind } from './dashboardFooterKind';

export interface DashboardFooterProps {
  hasNewsRows: boolean;
  fetching: boolean;
  endReached: boolean;
  t: Translate;
}

export function DashboardFooter({ hasNewsRows, fetching, endReached, t }: DashboardFooterProps) {
  switch (dashboardFooterKind(hasNewsRows, fetching, endReached)) {
    case 'endMessage':
      return (
        <ListFooter style={styles.grow}>
          <ListEndMessage />
        </ListFooter>
      );
    case 'activityIndicator':
      return (
        <ListFooter style={styles.grow}>
          <ActivityIndicator />
        </ListFooter>
      );
    case 'emptyState':
      return (
        <ListFooter style={styles.grow}>
          <ListItemEmpty icon={DashboardPlaceholderPicture} label={t('body.emptyState')} />
        </ListFooter>
      );
  }
}

// The footer fills what the sections leave of the screen, so the picture behind never shows there.
const styles = StyleSheet.create({ grow: { flexGrow: 1, justifyContent: 'flex-start' } });
