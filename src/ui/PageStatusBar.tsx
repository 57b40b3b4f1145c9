import { StatusBar } from 'expo-status-bar';

import { useColorScheme } from './ThemeProvider';

/** The status bar's text as a screen whose top is the page needs it: dark on light, light on dark. */
export function usePageStatusBarText(): 'dark-content' | 'light-content' {
  return useColorScheme() === 'dark' ? 'light-content' : 'dark-content';
}

/** The status bar over a screen whose top is the page (its bar or its first rows). */
export function PageStatusBar() {
  return <StatusBar style={useColorScheme() === 'dark' ? 'light' : 'dark'} />;
}
