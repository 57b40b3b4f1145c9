/** Values the backend sends with an error for its message, such as `min` or `max`. */
export type ServerErrorInfo = Record<string, unknown>;

/**
 * A function where the sentence needs a value from the error, a plain string where it does not.
 */
export type ServerMessage = string | ((info: ServerErrorInfo) => string);

/** Messages by error name; a namespace may also hold per-field sets and its own `generic` set. */
export interface ServerMessageSet {
  /**
   * The sets nest, so a value found under a key may be a finished message or another set, and a
   * reader has to tell the two apart.
   */
  [nameOrField: string]: ServerMessage | ServerMessageSet;
}

/**
 * `generic` is required and flat: it holds messages only, while a namespace may nest further sets.
 */
export interface ServerMessages {
  generic: Record<string, ServerMessage>;
  [namespace: string]: ServerMessageSet;
}

/**
 * The values come from the backend untyped. A number or text is put in as it is, so a `max` of 140
 * gives "dan 140 karakters"; a missing value or an object gives an empty string, not "undefined"
 * in the sentence.
 */
function formatNumber(value: unknown): string {
  if (typeof value === 'number' || typeof value === 'string') return String(value);
  return '';
}

/**
 * The keys are the error names as the backend spells them, so renaming one here cuts it off from
 * its error.
 */
export const serverMessages: ServerMessages = {
  generic: {
    required: 'Dit veld is verplicht.',
    'invalid-id': 'Kan document niet vinden.',
    'length-min': (info) =>
      `Dit veld mag niet kleiner zijn dan ${formatNumber(info.min)} karakters.`,
    'length-max': (info) =>
      `Dit veld mag niet groter zijn dan ${formatNumber(info.max)} karakters.`,
    'already-exists': 'Deze waarde komt al voor.',
    'should-exist': 'Deze waarde bestaat niet.',
    'entity-should-exist': 'Kan document niet vinden.',
    'no-duplicates-allowed': 'Alle opgegeven waarden mogen maar eenmaal voorkomen.',
    'should-be-one-of-values': 'Deze waarde is ongeldig.',
    'should-be-none-of-values': 'Deze waarde bestaat al.',
    'should-be-one-of-ids': 'Deze waarde is ongeldig.',
    'should-be-none-of-ids': 'Deze waarde bestaat al.',
    'should-be-id': 'Deze waarde is ongeldig.',
    // `min` and `max` speak of the number itself, `length-min` and `length-max` of a count of
    // characters.
    min: (info) => `Dit getal moet minimaal ${formatNumber(info.min)} zijn.`,
    max: (info) => `Dit getal mag maximaal ${formatNumber(info.max)} zijn.`,
    email: 'Dit is geen geldig e-mailadres.',
    'password-requirements': 'Het wachtwoord moet minimaal 6 karakters bevatten.',
    'passwords-must-match': 'Dit wachtwoord komt niet overeen met het eerste wachtwoord.',
    unauthorized: 'Je hebt geen permissie om deze actie uit te voeren.',
    'export-is-empty': 'Deze export is leeg, en kan daarom niet uitgevoerd worden.',
    genericField: 'Deze waarde is incorrect.',
    generic: 'Er is iets misgegaan.',
  },
};
