/*
 * Lays out a screen as a column that fills its parent on the theme's surface colour, either fixed
 * or scrolling.
 */
import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { createThemedStyles } from '@/ui/themedStyles';

import { containerStatusBarInset } from './containerStatusBarInset';

export interface ContainerProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  isScrollable?: boolean;
  compensateStatusBar?: boolean;
}

/** The full-screen column wrapper of every screen, on the page's colour. */
export function Container({
  style,
  children,
  isScrollable = false,
  compensateStatusBar = false,
  ...rest
}: ContainerProps) {
  const styles = useStyles();
  // Both branches put the inset before the caller's style, so a paddingTop of the caller's own
  // wins over it.
  const inset = compensateStatusBar ? { paddingTop: containerStatusBarInset() } : null;
  // Here the inset and the caller's style go to the content, not the scroll frame, so their
  // padding scrolls along.
  if (isScrollable) {
    return (
      <ScrollView style={styles.container} contentContainerStyle={[inset, style]} {...rest}>
        {children}
      </ScrollView>
    );
  }
  return (
    <View style={[styles.container, inset, style]} {...rest}>
      {children}
    </View>
  );
}

const useStyles = createThemedStyles((colors) => ({
  container: { flex: 1, flexDirection: 'column', backgroundColor: colors.surface },
}));
