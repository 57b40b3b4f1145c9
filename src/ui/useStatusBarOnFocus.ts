import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { applyStatusBar } from './applyStatusBar';

export interface StatusBarLook {
  text: 'light-content' | 'dark-content';
  /** The bar's own colour where it has one (Android): that of the screen's top below it. */
  androidBackground: string;
}

/**
 * Gives the status bar this screen's look each time the screen comes into focus, and at once
 * when the look changes while it is in focus (a new theme, say).
 */
export function useStatusBarOnFocus({ text, androidBackground }: StatusBarLook): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (navigation.isFocused()) applyStatusBar({ text, androidBackground });
    return navigation.addListener('focus', () => applyStatusBar({ text, androidBackground }));
  }, [navigation, text, androidBackground]);
}
