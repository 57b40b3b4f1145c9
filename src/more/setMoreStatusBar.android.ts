import { StatusBar } from 'react-native';

import { MORE_PAGE_COLOR } from './morePageColor';

// Android draws the status bar above the page, so it takes the page's colour.
export function setMoreStatusBar(): void {
  StatusBar.setBarStyle('dark-content');
  StatusBar.setBackgroundColor(MORE_PAGE_COLOR);
}
