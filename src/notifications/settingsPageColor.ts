import { Platform } from 'react-native';

import { colors } from '@/ui/colors';

/** The page behind the settings lists: light grey on iOS, white on Android and the web. */
export const SETTINGS_PAGE_COLOR: string = Platform.select({
  ios: colors.menuBackground,
  default: colors.white,
});
