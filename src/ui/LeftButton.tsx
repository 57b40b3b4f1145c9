/*
 * Fixes BarButton to the left edge; align follows the spread, so props cannot override it.
 */
import type { BarButtonProps } from './BarButton';
import { BarButton } from './BarButton';

export type LeftButtonProps = BarButtonProps;

export function LeftButton(props: LeftButtonProps) {
  return <BarButton {...props} align="left" />;
}
