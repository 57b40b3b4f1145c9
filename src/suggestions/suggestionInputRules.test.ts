/*
 * Runs the rules of the suggestion input through tables of cases: whether a text may be added,
 * which counter text goes with the characters left, and which message follows a refusal. The
 * expected keys and values are compared whole, so an extra or absent `values` object fails a case.
 */
import { checkTitle, counterText, failureMessage, type TitleCheck } from './suggestionInputRules';

describe('checkTitle', () => {
  // Blank text still uses up characters: the four whitespace characters leave 140 - 4 = 136,
  // though nothing can be added. The counter appears at 20 left, not at 21.
  it.each<[string, string, TitleCheck]>([
    ['an empty text', '', { canAdd: false, remaining: 140, showsCounter: false }],
    ['only spaces and breaks', ' \n\t ', { canAdd: false, remaining: 136, showsCounter: false }],
    ['a short idea', 'Donkere modus', { canAdd: true, remaining: 127, showsCounter: false }],
    ['21 left', 'a'.repeat(119), { canAdd: true, remaining: 21, showsCounter: false }],
    ['20 left', 'a'.repeat(120), { canAdd: true, remaining: 20, showsCounter: true }],
    ['exactly the limit', 'a'.repeat(140), { canAdd: true, remaining: 0, showsCounter: true }],
    ['one over', 'a'.repeat(141), { canAdd: false, remaining: -1, showsCounter: true }],
    // The backend counts code points, so an emoji is one character, not two.
    ['140 emoji', '🚲'.repeat(140), { canAdd: true, remaining: 0, showsCounter: true }],
  ])('judges %s', (_case, text, check) => {
    expect(checkTitle(text)).toEqual(check);
  });
});

describe('counterText', () => {
  // Zero left still counts as within the limit; below it the key changes and the number loses its
  // sign, so -3 is told as 3 over.
  it.each([
    [20, { key: 'input.counter.left', values: { number: 20 } }],
    [0, { key: 'input.counter.left', values: { number: 0 } }],
    [-3, { key: 'input.counter.over', values: { number: 3 } }],
  ])('for %i left', (remaining, text) => {
    expect(counterText(remaining)).toEqual(text);
  });
});

describe('failureMessage', () => {
  // A numeric `max` from the refusal wins over the app's own limit, so 100 is shown as 100, while
  // the text "veel" falls back to 140.
  it.each([
    ['no reason (a network failure)', undefined, { key: 'input.error.message' }],
    [
      'an empty text',
      { name: 'required', field: 'title', info: {} },
      { key: 'input.refused.required' },
    ],
    [
      'a text over the limit the backend names',
      { name: 'length-max', field: 'title', info: { max: 100 } },
      { key: 'input.refused.lengthMax', values: { max: 100 } },
    ],
    [
      'a text over a limit without its number',
      { name: 'length-max', field: 'title', info: { max: 'veel' } },
      { key: 'input.refused.lengthMax', values: { max: 140 } },
    ],
    [
      'a student without rights',
      { name: 'unauthorized', info: {} },
      { key: 'input.refused.unauthorized' },
    ],
    [
      'another reason',
      { name: 'already-exists', field: '_id', info: {} },
      { key: 'input.refused.generic' },
    ],
  ])('after %s', (_case, refusal, message) => {
    expect(failureMessage(refusal)).toEqual(message);
  });
});
