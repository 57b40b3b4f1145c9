import { StatusBar } from 'react-native';

import { timetableColors } from './timetableColors';

// Android draws the status bar above the header, so it takes the header's colour.
export function setTimetableStatusBar(): void {
  StatusBar.setBarStyle('dark-content');
  StatusBar.setBackgroundColor(timetableColors.headerBackground);
}
