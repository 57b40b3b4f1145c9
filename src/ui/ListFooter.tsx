import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from './colors';

export interface ListFooterProps {
  accessible?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function ListFooter({ accessible = true, style, children }: ListFooterProps) {
  const { height } = useWindowDimensions();
  return (
    <View
      accessible={accessible}
      accessibilityLabel="Einde van de pagina"
      style={[styles.footer, style]}
    >
      {children}
      {/* Pulling the list past its end uncovers white, not the screen behind. */}
      <View style={[styles.overscroll, { height: height * 2 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 30,
    paddingHorizontal: 20,
    backgroundColor: colors.white,
  },
  overscroll: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    backgroundColor: colors.white,
  },
});
