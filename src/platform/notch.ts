import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// A top inset taller than the classic 20-point status bar means a notch or island.
export function hasNotch(): boolean {
  return Platform.OS === 'ios' && (initialWindowMetrics?.insets.top ?? 0) > 20;
}
