/*
 * Passes its props, children included, straight to a plain View.
 */
import type { ViewProps } from 'react-native';
import { View } from 'react-native';

export function ListItem(props: ViewProps) {
  return <View {...props} />;
}
