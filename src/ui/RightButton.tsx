/*
 * Draws a BarButton that is always right-aligned: align follows the spread props, so it wins.
 */
import type { BarButtonProps } from './BarButton';
import { BarButton } from './BarButton';

export type RightButtonProps = BarButtonProps;

export function RightButton(props: RightButtonProps) {
  return <BarButton {...props} align="right" />;
}
