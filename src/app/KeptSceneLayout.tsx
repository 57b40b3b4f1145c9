import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from '@/platform/useInert';

/**
 * A screen that the browser keeps drawn below the one in front of it, another tab or a modal,
 * leaves the focus order and the accessibility tree while it is not the focused one.
 */
export function KeptSceneLayout({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  const view = useRef<View>(null);
  useInert(view, !isFocused);
  return (
    <View ref={view} style={styles.fill}>
      {children}
    </View>
  );
}

/** The navigators' `layout` for a screen kept drawn below another. */
export const keptSceneLayout = ({ children }: { children: ReactNode }) => (
  <KeptSceneLayout>{children}</KeptSceneLayout>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
