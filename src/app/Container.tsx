import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { containerStatusBarInset } from './containerStatusBarInset';

export interface ContainerProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  isScrollable?: boolean;
  compensateStatusBar?: boolean;
}

/** The full-screen, white, column wrapper of every screen. */
export function Container({
  style,
  children,
  isScrollable = false,
  compensateStatusBar = false,
  ...rest
}: ContainerProps) {
  const inset = compensateStatusBar ? { paddingTop: containerStatusBarInset() } : null;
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

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column', backgroundColor: '#ffffff' },
});
