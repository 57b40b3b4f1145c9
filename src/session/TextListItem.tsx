import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/ui/colors';

/** A bullet row of the login screen's list of advantages. */
export function TextListItem({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.bullet} />
      <Text selectable style={[styles.text, style]}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  bullet: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.institution,
    marginTop: 8,
    marginRight: 10,
  },
  text: { flex: 1, fontSize: 16, lineHeight: 22, color: colors.bodyText },
});
