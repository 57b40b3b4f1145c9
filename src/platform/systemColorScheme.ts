import { useColorScheme } from 'react-native';

/**
 * The system's light or dark setting, redrawing when it changes: the phone's appearance, or in a
 * browser its `prefers-color-scheme`. Undefined or null where the platform tells none.
 */
export function useSystemColorScheme(): string | null | undefined {
  return useColorScheme();
}
