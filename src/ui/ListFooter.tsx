/*
 * Frames the content at the end of a list in a padded, themed block, and lets ListFooterOverscroll
 * continue its colour below.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { createThemedStyles } from './themedStyles';
import { ListFooterOverscroll } from './ListFooterOverscroll';

export interface ListFooterProps {
  accessible?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function ListFooter({ accessible = true, style, children }: ListFooterProps) {
  const styles = useStyles();
  // The overscroll view is placed at 100% of its parent's height, so it has to stay a direct child
  // of this view. Without children the footer is still 60 high, from its padding of 30 above and
  // below.
  return (
    <View
      accessible={accessible}
      // A label needs a role to be read on the web; a group keeps the content readable inside.
      role="group"
      accessibilityLabel="Einde van de pagina"
      style={[styles.footer, style]}
    >
      {children}
      <ListFooterOverscroll />
    </View>
  );
}

const useStyles = createThemedStyles((colors) => ({
  footer: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 30,
    paddingHorizontal: 20,
    backgroundColor: colors.surface,
  },
}));
