import type { ViewProps } from 'react-native';

export type KeyboardScrollableProps = Pick<ViewProps, 'tabIndex' | 'role' | 'accessibilityLabel'>;

/** Phones scroll such an area by touch and by the screen reader's gestures: nothing to add. */
export function keyboardScrollable(_label: string): KeyboardScrollableProps {
  return {};
}
