import { useSyncExternalStore, type ComponentType } from 'react';
import { Text, type TextProps } from 'react-native';

import { onTextsChange, translate, type TranslationValues } from './i18n';

export type { TranslationValues } from './i18n';

/** Gives the text of a key relative to the translator's namespace, in the language current now. */
export type Translate = (key: string, values?: TranslationValues) => string;

export interface TranslatorScope {
  /** Dotted path of an inner record of the catalogue, such as `loggedin.tabs.GradesTabScene`. */
  namespace: string;
}

export function createTranslator({ namespace }: TranslatorScope): Translate {
  const prefix = namespace ? `${namespace}.` : '';
  return (key, values) => translate(prefix + key, values);
}

export type TranslatorComponentProps = Omit<TextProps, 'children'> & {
  /** The key relative to the component's namespace. */
  i18n: string;
  /** Placeholder values. */
  options?: TranslationValues;
  /** Applied to the finished text, for instance to upper-case it. */
  transformText?: (text: string) => string;
};

// Moves at every change of language or texts; subscribed first, so it has moved before any
// element that reads it redraws.
let textsVersion = 0;
onTextsChange(() => {
  textsVersion += 1;
});
const readTextsVersion = () => textsVersion;

/** A text element type for one namespace that redraws on a change of language or texts. */
export function createTranslatorComponent({
  namespace,
}: TranslatorScope): ComponentType<TranslatorComponentProps> {
  const t = createTranslator({ namespace });

  function TranslatedText({
    i18n: key,
    options,
    transformText,
    ...textProps
  }: TranslatorComponentProps) {
    // Only for the redraw; the text comes from `t`, so it matches `createTranslator` exactly.
    useSyncExternalStore(onTextsChange, readTextsVersion);
    const text = t(key, options);
    return <Text {...textProps}>{transformText ? transformText(text) : text}</Text>;
  }
  TranslatedText.displayName = `TranslatedText(${namespace})`;
  return TranslatedText;
}

/** What a `Translator` redraws: a class screen's `forceUpdate`, or anything shaped like it. */
export interface RedrawableScreen {
  forceUpdate(): void;
}

export interface TranslatorOptions extends TranslatorScope {
  /** A screen to subscribe at once. */
  subscribe?: RedrawableScreen;
}

/** A translator for class screens, which redraws its subscribed screens on a change of language or texts. */
export class Translator {
  readonly t: Translate;
  private readonly _screens = new Set<RedrawableScreen>();
  private _stopListening: (() => void) | undefined;

  constructor({ namespace, subscribe }: TranslatorOptions) {
    this.t = createTranslator({ namespace });
    if (subscribe) this.subscribe(subscribe);
  }

  subscribe(screen: RedrawableScreen): void {
    this._screens.add(screen);
    this._stopListening ??= onTextsChange(() => this._redraw());
  }

  /** Call when the screen closes; the last one out releases the translator's listener. */
  unsubscribe(screen: RedrawableScreen): void {
    this._screens.delete(screen);
    if (this._screens.size === 0) {
      this._stopListening?.();
      this._stopListening = undefined;
    }
  }

  private _redraw(): void {
    for (const screen of [...this._screens]) screen.forceUpdate();
  }
}
