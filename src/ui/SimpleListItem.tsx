/*
 * Lays out one list row with a label at the left and its children pushed to the right, in the
 * theme's colours.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { createThemedStyles } from './themedStyles';

export interface SimpleListItemProps {
  label?: string;
  /**
   * Adds a line on top. Each row draws its own bottom line, so three rows with the first one
   * marked show four lines and none is doubled.
   */
  isFirst?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function SimpleListItem({ label, isFirst = false, style, children }: SimpleListItemProps) {
  const styles = useStyles();
  return (
    <View style={[styles.row, isFirst && styles.first, style]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The label takes at most 75% of the width; the content fills what is left.
 */
const useStyles = createThemedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.separator,
  },
  first: { borderTopWidth: StyleSheet.hairlineWidth },
  label: { maxWidth: '75%', fontSize: 14, fontWeight: '600', color: colors.bodyText },
  content: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
}));
