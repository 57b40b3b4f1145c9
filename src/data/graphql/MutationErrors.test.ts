/*
 * Checks the lookup by full dotted key, the cut to one namespace and the empty default, the first
 * two on a shared instance that no case changes.
 */
import { MutationErrors } from './MutationErrors';

describe('MutationErrors', () => {
  const errors = new MutationErrors({
    'suggestion.title': 'Dit veld is verplicht.',
    'suggestion.creator.username': 'Deze waarde is ongeldig.',
    suggestionsExtra: 'Deze waarde bestaat al.',
    suggestion: 'Er is iets misgegaan.',
  });

  it('finds a message by its dotted key, and nothing for a key it does not hold', () => {
    expect(errors.getErrorByKey('suggestion.title')).toBe('Dit veld is verplicht.');
    expect(errors.getErrorByKey('suggestion.description')).toBeUndefined();
    // An inherited name, which a plain index read would answer with a function from
    // Object.prototype.
    expect(errors.getErrorByKey('toString')).toBeUndefined();
  });

  // `suggestionsExtra` and the bare `suggestion` must both drop out, since neither starts with
  // `suggestion.`.
  it('takes the entries below a namespace with names relative to it', () => {
    expect(errors.getErrorsFromNamespace('suggestion').getErrors()).toEqual({
      title: 'Dit veld is verplicht.',
      'creator.username': 'Deze waarde is ongeldig.',
    });
  });

  it('is empty by default', () => {
    expect(new MutationErrors().getErrors()).toEqual({});
  });
});
