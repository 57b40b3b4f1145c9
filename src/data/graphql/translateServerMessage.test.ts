/*
 * Checks how the raw error string of a backend turns into a Dutch message and, where there is one,
 * the field it belongs to. A table of cases runs through one shared body, and a separate test
 * covers the namespace option. The rows go from known names, through names the table does not
 * hold, down to input that is not an error object at all, so each step of the fallback is met.
 */
import { translateServerMessage } from './translateServerMessage';
import type { TranslatedServerMessage } from './translateServerMessage';

/**
 * Adds the prefix that the parser strips, so these cases cover the stripping as well as the JSON
 * parse.
 */
function serverError(error: Record<string, unknown>): string {
  return `GraphQL error: ${JSON.stringify(error)}`;
}

describe('translateServerMessage', () => {
  it.each<[string, string, TranslatedServerMessage]>([
    [
      'length-max fills info.max',
      serverError({ name: 'length-max', field: 'title', info: { max: 140 } }),
      { field: 'title', message: 'Dit veld mag niet groter zijn dan 140 karakters.' },
    ],
    [
      'length-min fills info.min',
      serverError({ name: 'length-min', field: 'title', info: { min: 3 } }),
      { field: 'title', message: 'Dit veld mag niet kleiner zijn dan 3 karakters.' },
    ],
    [
      'min and max fill their number',
      serverError({ name: 'max', field: 'count', info: { max: 10 } }),
      { field: 'count', message: 'Dit getal mag maximaal 10 zijn.' },
    ],
    [
      'a name without a number',
      serverError({ name: 'required', field: 'title' }),
      { field: 'title', message: 'Dit veld is verplicht.' },
    ],
    [
      'the prefix is optional',
      JSON.stringify({ name: 'min', field: 'count', info: { min: 2 } }),
      { field: 'count', message: 'Dit getal moet minimaal 2 zijn.' },
    ],
    [
      'an unknown name with a field',
      serverError({ name: 'no-such-rule', field: 'title' }),
      { field: 'title', message: 'Deze waarde is incorrect.' },
    ],
    [
      'an unknown name without a field',
      serverError({ name: 'no-such-rule' }),
      { message: 'Er is iets misgegaan.' },
    ],
    ['plain text', 'GraphQL error: Something broke', { message: 'Er is iets misgegaan.' }],
    [
      'an object without a name',
      serverError({ field: 'title', info: { max: 1 } }),
      { message: 'Er is iets misgegaan.' },
    ],
    [
      'a name that is a member of every object',
      serverError({ name: 'constructor', field: 'title' }),
      { field: 'title', message: 'Deze waarde is incorrect.' },
    ],
  ])('%s', (_case, message, expected) => {
    // toEqual takes an undefined property as absent, so rows that expect only a message match a
    // result with `field: undefined`; toStrictEqual would fail them.
    expect(translateServerMessage(message)).toEqual(expected);
  });

  it('looks names up in the generic set for a namespace the table does not hold', () => {
    // The dotted field is looked up whole, as one key, and comes back unchanged.
    const message = serverError({ name: 'unauthorized', field: 'suggestion._id' });

    expect(translateServerMessage(message, { namespace: 'suggestions_upvote' })).toEqual({
      field: 'suggestion._id',
      message: 'Je hebt geen permissie om deze actie uit te voeren.',
    });
  });
});
