import type { ServerError } from '@/data/graphql/translateServerMessage';

/** The longest title the content backend takes, counted as it counts: by code point. */
export const TITLE_MAX_CHARACTERS = 140;
/** From this many characters left the input shows how many remain. */
export const COUNTER_FROM_REMAINING = 20;

export interface TitleCheck {
  canAdd: boolean;
  /** Characters left below the limit; negative when over it. */
  remaining: number;
  showsCounter: boolean;
}

/** Whether the backend would take the text as a title: not blank, and not over the limit. */
export function checkTitle(text: string): TitleCheck {
  const remaining = TITLE_MAX_CHARACTERS - [...text].length;
  return {
    canAdd: text.trim() !== '' && remaining >= 0,
    remaining,
    showsCounter: remaining <= COUNTER_FROM_REMAINING,
  };
}

export type CounterKey = 'input.counter.left' | 'input.counter.over';

export function counterText(remaining: number): { key: CounterKey; values: { number: number } } {
  return remaining >= 0
    ? { key: 'input.counter.left', values: { number: remaining } }
    : { key: 'input.counter.over', values: { number: -remaining } };
}

export type FailureMessageKey =
  | 'input.error.message'
  | 'input.refused.required'
  | 'input.refused.lengthMax'
  | 'input.refused.unauthorized'
  | 'input.refused.generic';

/**
 * What the alert says after a failed Add: the backend's reason when it gave one (a second try
 * of the same text would fail again), else that the text is kept for a second try.
 */
export function failureMessage(refusal: ServerError | undefined): {
  key: FailureMessageKey;
  values?: Record<string, unknown>;
} {
  if (refusal === undefined) return { key: 'input.error.message' };
  switch (refusal.name) {
    case 'required':
      return { key: 'input.refused.required' };
    case 'length-max': {
      const { max } = refusal.info;
      return {
        key: 'input.refused.lengthMax',
        values: { max: typeof max === 'number' ? max : TITLE_MAX_CHARACTERS },
      };
    }
    case 'unauthorized':
      return { key: 'input.refused.unauthorized' };
    default:
      return { key: 'input.refused.generic' };
  }
}
