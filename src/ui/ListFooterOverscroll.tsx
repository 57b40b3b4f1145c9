import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from './colors';

/** Pulling the list past its end uncovers white, not the screen behind. */
export function ListFooterOverscroll() {
  const { height } = useWindowDimensions();
  return <View style={[styles.overscroll, { height: height * 2 }]} />;
}

const styles = StyleSheet.create({
  overscroll: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    backgroundColor: colors.white,
  },
});
