import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from '@/platform/useInert';

/** A tab's screen, which the browser keeps drawn below the open tab, leaves the focus order. */
export function TabSceneLayout({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  const view = useRef<View>(null);
  useInert(view, !isFocused);
  return (
    <View ref={view} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
