import { StatusBar } from 'react-native';

import { gradesColors } from './gradesColors';

// Android draws the status bar above the header, so it takes the header's colour.
export function setGradesStatusBar(): void {
  StatusBar.setBarStyle('light-content');
  StatusBar.setBackgroundColor(gradesColors.header);
}
