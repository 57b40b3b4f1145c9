/** Messages by field name, where a name is a dotted path such as "suggestion.title". */
export type MutationErrorRecord = Record<string, string>;

export class MutationErrors {
  private readonly _errors: MutationErrorRecord;

  constructor(errors: MutationErrorRecord = {}) {
    this._errors = { ...errors };
  }

  getErrors(): MutationErrorRecord {
    return { ...this._errors };
  }

  getErrorByKey(key: string): string | undefined {
    // The own-property check keeps inherited names such as `toString` from coming back as
    // messages.
    return Object.prototype.hasOwnProperty.call(this._errors, key) ? this._errors[key] : undefined;
  }

  getErrorsFromNamespace(namespace: string): MutationErrors {
    // The dot is part of the prefix: for `suggestion`, the key `suggestion.title` becomes `title`,
    // while `suggestionsExtra` and `suggestion` itself do not match.
    const prefix = `${namespace}.`;
    const below: MutationErrorRecord = {};
    for (const [key, message] of Object.entries(this._errors)) {
      if (key.startsWith(prefix)) below[key.slice(prefix.length)] = message;
    }
    return new MutationErrors(below);
  }
}
