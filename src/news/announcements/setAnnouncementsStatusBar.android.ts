import { StatusBar } from 'react-native';

import { colors } from '@/ui/colors';

// Android draws the status bar above the white header, so it is white too.
export function setAnnouncementsStatusBar(): void {
  StatusBar.setBarStyle('dark-content');
  StatusBar.setBackgroundColor(colors.white);
}
