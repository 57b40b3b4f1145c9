import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { LOCALE_KEY } from '@/data/storageKeys';
import { appDispatcher, type AppEvents } from '@/platform/appDispatcher';
import { setDocumentLanguage } from '@/platform/documentLanguage';
import { getBuildSettings } from '@/platform/env';
import { keyValueStore } from '@/platform/keyValueStore';
import { lockPortrait } from '@/platform/orientation';

import { chooseLanguage } from './chooseLanguage';
import { setDateLocale } from './dateLocale';
import { changeLanguage, currentLanguage } from './i18n';
import { resolveLanguage, type AppLanguage } from './languages';
import { applyStoredLabels, loadServerLabels, refreshServerLabels } from './loadServerLabels';

const LocaleContext = createContext<{ locale: AppLanguage }>({ locale: 'nl' });

export const useLocale = () => useContext(LocaleContext).locale;

export function I18NProvider({ children }: { children: (isLoading: boolean) => ReactNode }) {
  const [isLoading, setIsLoading] = useState(true);
  const [locale, setLocale] = useState<AppLanguage>('nl');

  useEffect(() => {
    let isMounted = true;
    const onChangeLanguage = ({ language }: AppEvents['changeLanguage']) => {
      void changeLanguage(language);
      setDateLocale(language);
      setLocale(resolveLanguage(language));
      keyValueStore.setItem(LOCALE_KEY, language).catch(() => undefined);
    };

    void (async () => {
      const [language, hasStoredLabels] = await Promise.all([
        chooseLanguage(),
        applyStoredLabels(),
      ]);
      void lockPortrait();
      await changeLanguage(language);
      setDateLocale(language);
      if (!isMounted) return;
      setLocale(currentLanguage());
      // With the labels of the last start the app draws at once and takes the fresh ones when
      // they come; only a first start waits for them, within its limit.
      if (hasStoredLabels) void refreshServerLabels();
      else await loadServerLabels(getBuildSettings().labelsTimeoutMs);
      if (!isMounted) return;
      setIsLoading(false);
      appDispatcher.subscribe('changeLanguage', onChangeLanguage);
    })();

    return () => {
      isMounted = false;
      appDispatcher.unsubscribe('changeLanguage', onChangeLanguage);
    };
  }, []);

  useEffect(() => setDocumentLanguage(locale), [locale]);

  return <LocaleContext.Provider value={{ locale }}>{children(isLoading)}</LocaleContext.Provider>;
}
