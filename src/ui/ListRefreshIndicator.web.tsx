import { StyleSheet, View } from 'react-native';

import type { ListRefreshIndicatorProps } from './ListRefreshIndicator';

// The browser's lists have no pull-to-refresh indicator, so the list's head shows the loading.
export function ListRefreshIndicator({ refreshing, activityIndicator }: ListRefreshIndicatorProps) {
  return refreshing ? <View style={styles.box}>{activityIndicator}</View> : null;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 16 },
});
