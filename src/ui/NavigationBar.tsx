/*
 * Lays out a top bar as three slots, left, middle and right, with the title above the subtitle in
 * the middle one. The status bar height is added as padding above that row, so the bar's own
 * colour also fills the space behind the status bar.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createThemedStyles } from './themedStyles';
import { dropShadow } from './dropShadow';
import { navigationBarStatusBarHeight } from './statusBarHeight';

export interface NavigationBarProps {
  leftButtonComponent?: ReactNode;
  titleComponent?: ReactNode;
  subTitleComponent?: ReactNode;
  rightButtonComponent?: ReactNode;
}

/**
 * Height of the row alone: with a status bar of 20 the whole bar is 64 high.
 */
export const NAVIGATION_BAR_HEIGHT = 44;

export function NavigationBar({
  leftButtonComponent,
  titleComponent,
  subTitleComponent,
  rightButtonComponent,
}: NavigationBarProps) {
  const styles = useStyles();
  return (
    <View style={[styles.bar, { paddingTop: navigationBarStatusBarHeight() }]}>
      <View style={styles.row}>
        <View testID="navigation-bar-left" style={styles.side}>
          {leftButtonComponent}
        </View>
        <View testID="navigation-bar-middle" style={styles.middle}>
          {titleComponent}
          {subTitleComponent}
        </View>
        <View testID="navigation-bar-right" style={styles.side}>
          {rightButtonComponent}
        </View>
      </View>
    </View>
  );
}

/**
 * The slot widths of 30%, 40% and 30% fill the row, which keeps the title centred whatever the
 * side slots hold.
 */
const useStyles = createThemedStyles((colors) => ({
  // Drawn above the content so its shadow falls on it.
  bar: { backgroundColor: colors.barSurface, zIndex: 1, ...dropShadow(1) },
  row: { height: NAVIGATION_BAR_HEIGHT, flexDirection: 'row' },
  side: { width: '30%', flexDirection: 'row' },
  middle: { width: '40%', alignItems: 'center', justifyContent: 'center' },
}));
