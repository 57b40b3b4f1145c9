/*
 * Draws one row of a list: a round bullet beside selectable text that takes the remaining width.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { createThemedStyles } from '@/ui/themedStyles';

/** A bullet row of the login screen's list of advantages. */
export function TextListItem({
  children,
  style,
}: {
  children: ReactNode;
  /**
   * Applied after the row's own text style, so it wins where both set a property; the bullet is
   * unaffected.
   */
  style?: StyleProp<TextStyle>;
}) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.bullet} />
      <Text selectable style={[styles.text, style]}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The bullet's centre lies at 8 + 6 / 2 = 11, half the line height of 22.
 */
const useStyles = createThemedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  bullet: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.institutionText,
    marginTop: 8,
    marginRight: 10,
  },
  text: { flex: 1, fontSize: 16, lineHeight: 22, color: colors.bodyText },
}));
