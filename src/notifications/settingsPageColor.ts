import { Platform } from 'react-native';

import type { Palette } from '@/ui/colors';

/** The page behind the settings lists: the menus' grey on iOS, the page itself on Android and the web. */
export function settingsPageColor(colors: Palette): string {
  return Platform.select({ ios: colors.menuBackground, default: colors.surface });
}
