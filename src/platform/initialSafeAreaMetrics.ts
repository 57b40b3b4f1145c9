import type { Metrics } from 'react-native-safe-area-context';

/** Phones keep the provider's own first measure, as before. */
export function initialSafeAreaMetrics(): Metrics | null {
  return null;
}
