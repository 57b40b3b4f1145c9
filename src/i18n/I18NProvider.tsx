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
import { loadServerLabels } from './loadServerLabels';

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
      const language = await chooseLanguage();
      void lockPortrait();
      await changeLanguage(language);
      setDateLocale(language);
      if (!isMounted) return;
      setLocale(currentLanguage());
      await loadServerLabels(getBuildSettings().labelsTimeoutMs);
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
