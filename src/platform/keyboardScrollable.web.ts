import type { KeyboardScrollableProps } from './keyboardScrollable';

/**
 * A scroll area whose rows take no focus can be scrolled by the keyboard only when it takes
 * focus itself; a named region tells a screen reader what it is.
 */
export function keyboardScrollable(label: string): KeyboardScrollableProps {
  return { tabIndex: 0, role: 'region', accessibilityLabel: label };
}
