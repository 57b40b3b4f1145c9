import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { THEME_KEY } from '@/data/storageKeys';
import { setDocumentTheme } from '@/platform/documentTheme';
import { keyValueStore } from '@/platform/keyValueStore';
import { storedItemNow } from '@/platform/storedItemNow';
import { useSystemColorScheme } from '@/platform/systemColorScheme';

import { palettes, type ColorScheme, type Palette, type Themed } from './colors';
import { parseThemeChoice, resolveColorScheme, type ThemeChoice } from './themeChoice';

// The scheme alone, so that a new choice that draws the same scheme redraws nothing.
const SchemeContext = createContext<ColorScheme>('light');

interface ThemeChoiceValue {
  choice: ThemeChoice;
  chooseTheme: (choice: ThemeChoice) => void;
}

const ThemeChoiceContext = createContext<ThemeChoiceValue>({
  choice: 'system',
  chooseTheme: () => undefined,
});

export const useColorScheme = (): ColorScheme => useContext(SchemeContext);

export const useColors = (): Palette => palettes[useContext(SchemeContext)];

/** The value of `pair` for the scheme drawn now. */
export function useThemed<T>(pair: Themed<T>): T {
  return pair[useContext(SchemeContext)];
}

export const useThemeChoice = (): ThemeChoiceValue => useContext(ThemeChoiceContext);

/**
 * Draws its children in the chosen scheme, or the system's, and redraws them when either
 * changes. The choice is stored like the language and outlives a sign-out.
 */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const systemScheme = useSystemColorScheme();
  const [initial] = useState(() => storedItemNow(THEME_KEY));
  const [choice, setChoice] = useState<ThemeChoice>(() => parseThemeChoice(initial) ?? 'system');
  // Where the store cannot be read at once, nothing is drawn until it has been: the platform's
  // launch screen stays meanwhile, instead of a screen in the other scheme.
  const [isRead, setIsRead] = useState(initial !== undefined);
  const hasChosen = useRef(false);

  useEffect(() => {
    if (isRead) return undefined;
    let isMounted = true;
    keyValueStore
      .getItem(THEME_KEY)
      .catch(() => null)
      .then((stored) => {
        if (!isMounted) return;
        const storedChoice = parseThemeChoice(stored);
        if (storedChoice && !hasChosen.current) setChoice(storedChoice);
        setIsRead(true);
      });
    return () => {
      isMounted = false;
    };
  }, [isRead]);

  const scheme = resolveColorScheme(choice, systemScheme);
  useEffect(() => setDocumentTheme(scheme), [scheme]);

  const chooseTheme = useCallback((next: ThemeChoice) => {
    hasChosen.current = true;
    setChoice(next);
    keyValueStore
      .setItem(THEME_KEY, next)
      .catch((error: unknown) => console.warn('Could not store the theme', error));
  }, []);
  const choiceValue = useMemo(() => ({ choice, chooseTheme }), [choice, chooseTheme]);

  if (!isRead) return null;
  return (
    <ThemeChoiceContext.Provider value={choiceValue}>
      <SchemeContext.Provider value={scheme}>{children}</SchemeContext.Provider>
    </ThemeChoiceContext.Provider>
  );
}
