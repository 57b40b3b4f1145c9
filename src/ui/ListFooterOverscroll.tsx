import { useWindowDimensions, View } from 'react-native';

import { createThemedStyles } from './themedStyles';

/** Pulling the list past its end uncovers the page's colour, not the screen behind. */
export function ListFooterOverscroll() {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  return <View style={[styles.overscroll, { height: height * 2 }]} />;
}

const useStyles = createThemedStyles((colors) => ({
  overscroll: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    backgroundColor: colors.surface,
  },
}));
