import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useState,
  type ReactNode,
} from 'react';

import { LOCALE_KEY } from '@/data/storageKeys';
import { appDispatcher, type AppEvents } from '@/platform/appDispatcher';
import { setDocumentLanguage } from '@/platform/documentLanguage';
import { getBuildSettings } from '@/platform/env';
import { keyValueStore } from '@/platform/keyValueStore';
import { lockPortrait } from '@/platform/orientation';

import { chooseLanguage, chooseLanguageNow } from './chooseLanguage';
import { setDateLocale } from './dateLocale';
import { changeLanguage, currentLanguage } from './i18n';
import { resolveLanguage, type AppLanguage } from './languages';
import {
  applyStoredLabels,
  applyStoredLabelsNow,
  loadServerLabels,
  refreshServerLabels,
} from './loadServerLabels';

const LocaleContext = createContext<{ locale: AppLanguage }>({ locale: 'nl' });

export const useLocale = () => useContext(LocaleContext).locale;

function applyLanguage(language: string): Promise<void> {
  setDateLocale(language);
  return changeLanguage(language);
}

/**
 * Where the store reads at once and the last start left its labels, the language is set now and
 * the first frame is the app itself, not the splash. Undefined when they must be waited for.
 */
function startAtOnce(): AppLanguage | undefined {
  const language = chooseLanguageNow();
  if (language === undefined || !applyStoredLabelsNow()) return undefined;
  // With the texts in memory i18next switches before this returns.
  void applyLanguage(language);
  return currentLanguage();
}

export function I18NProvider({ children }: { children: (isLoading: boolean) => ReactNode }) {
  const [startLocale] = useState(startAtOnce);
  const [isLoading, setIsLoading] = useState(startLocale === undefined);
  const [locale, setLocale] = useState<AppLanguage>(startLocale ?? 'nl');

  useEffect(() => {
    let isMounted = true;
    const onChangeLanguage = ({ language }: AppEvents['changeLanguage']) => {
      void applyLanguage(language);
      setLocale(resolveLanguage(language));
      keyValueStore.setItem(LOCALE_KEY, language).catch(() => undefined);
    };

    if (startLocale !== undefined) {
      void lockPortrait();
      void refreshServerLabels();
      appDispatcher.subscribe('changeLanguage', onChangeLanguage);
      return () => appDispatcher.unsubscribe('changeLanguage', onChangeLanguage);
    }

    void (async () => {
      const [language, hasStoredLabels] = await Promise.all([
        chooseLanguage(),
        applyStoredLabels(),
      ]);
      void lockPortrait();
      await applyLanguage(language);
      if (!isMounted) return;
      setLocale(currentLanguage());
      // With the labels of the last start the app draws at once and takes the fresh ones when
      // they come; only a first start waits for them, within its limit.
      if (hasStoredLabels) void refreshServerLabels();
      else await loadServerLabels(getBuildSettings().labelsTimeoutMs);
      if (!isMounted) return;
      // The whole app is drawn now: as a transition it is drawn in slices, between which taps
      // and paints get their turn, while the splash stays until it is done.
      startTransition(() => setIsLoading(false));
      appDispatcher.subscribe('changeLanguage', onChangeLanguage);
    })();

    return () => {
      isMounted = false;
      appDispatcher.unsubscribe('changeLanguage', onChangeLanguage);
    };
  }, [startLocale]);

  useEffect(() => setDocumentLanguage(locale), [locale]);

  return <LocaleContext.Provider value={{ locale }}>{children(isLoading)}</LocaleContext.Provider>;
}
