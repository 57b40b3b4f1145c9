import { useEffect, useReducer } from 'react';
import { TextInput as PlatformTextInput, type TextInputProps as PlatformProps } from 'react-native';

import type { Translator } from '@/i18n/translator';

export interface TextInputProps extends PlatformProps {
  translator?: Translator;
  /** The placeholder's key in the translator's namespace. */
  i18nKey?: string;
}

/** The platform's text field, with a placeholder that follows the language. */
export function TextInput({ translator, i18nKey, placeholder, ...fieldProps }: TextInputProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!translator) return;
    const screen = { forceUpdate: redraw };
    translator.subscribe(screen);
    return () => translator.unsubscribe(screen);
  }, [translator]);

  const shownPlaceholder =
    translator && i18nKey !== undefined ? translator.t(i18nKey) : placeholder;
  return <PlatformTextInput {...fieldProps} placeholder={shownPlaceholder} />;
}
