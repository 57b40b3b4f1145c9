// The pieces every record's schema is built from. Backends of other teams change without
// warning, so a known field of another kind counts as absent instead of failing the record,
// and fields the app does not know travel along untouched.
import dayjs from 'dayjs';
import {
  array,
  boolean,
  check,
  custom,
  fallback,
  looseObject,
  number,
  optional,
  pipe,
  safeParse,
  string,
  transform,
  union,
  unknown,
  type GenericSchema,
  type InferOutput,
  type ObjectEntries,
} from 'valibot';

import { UnexpectedAnswerError } from './UnexpectedAnswerError';

export type { GenericSchema, InferOutput };

/** A field that counts as absent when it is of another kind. */
export function maybe<TSchema extends GenericSchema>(schema: TSchema) {
  return fallback(optional(schema), undefined);
}

/** The entries of a list that fit `entry`; the others are left out, and a non-list is absent. */
export function listOf<TSchema extends GenericSchema>(entry: TSchema) {
  return maybe(recordList(entry));
}

/** What identifies a record: a text or a number, never empty. */
export const identifier = union([
  pipe(
    string(),
    check((id) => id !== ''),
  ),
  number(),
]);

/** The content backend's document id: a text, never empty. */
export const documentId = pipe(
  string(),
  check((id) => id !== ''),
);

/** A list that must be one, whose records that fail `schema` are dropped. */
export function recordList<TSchema extends GenericSchema>(schema: TSchema) {
  return pipe(
    array(unknown()),
    transform((values) => recordsOf(schema, values)),
  );
}

/**
 * Whether a date can be placed in time; an invalid one would turn into a made-up day or age.
 * What the platform reads is valid for dayjs as well, which reads more, at several times the cost.
 */
export function isDateText(value: unknown): value is string {
  return (
    typeof value === 'string' && (Number.isFinite(Date.parse(value)) || dayjs(value).isValid())
  );
}

export const dateText = pipe(
  string(),
  check((text: string) => isDateText(text)),
);

export const text = string();
export const flag = boolean();
export const count = number();

/** A text a backend sometimes sends as a number, drawn as the number's text. */
export const textual = union([
  string(),
  pipe(
    number(),
    transform((value) => String(value)),
  ),
]);

export const anything = unknown();

/**
 * An object with these fields checked; other fields are kept as they are. A list passes as an
 * object without them, which reads the same as a record whose fields are all absent.
 */
export const record = looseObject;

/** A JSON object, never a list: for shapes where a list must fail, such as a page. */
export function jsonObject<TEntries extends ObjectEntries>(entries: TEntries) {
  // Checked before the fields: the object schema copies a list's fields into a fresh object.
  return pipe(custom<Record<string, unknown>>(isJsonObject), looseObject(entries));
}

function isJsonObject(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A JSON object whose entries that fit `entry` are kept, under their names; the others are left
 * out. For trees whose names are data, such as the labels.
 */
export function entriesOf<TSchema extends GenericSchema>(entry: TSchema) {
  return pipe(
    custom<Record<string, unknown>>(isJsonObject),
    transform((value) => {
      const kept: Record<string, InferOutput<TSchema>> = {};
      for (const [name, child] of Object.entries(value)) {
        const checked = safeParse(entry, child);
        // Assigned by name, so a "__proto__" entry must not reach the object's prototype.
        if (checked.success && name !== '__proto__') kept[name] = checked.output;
      }
      return kept;
    }),
  );
}

/** `value` as `schema` gives it, or the failure of a request whose answer has another shape. */
export function answerOf<TSchema extends GenericSchema>(
  schema: TSchema,
  value: unknown,
  source: string,
): InferOutput<TSchema> {
  const checked = safeParse(schema, value);
  if (!checked.success) throw new UnexpectedAnswerError(source);
  return checked.output;
}

/**
 * Says whether a value already is of the checked type as it stands, which the schema would give
 * back unchanged: a fast way past the schema for the many sound records of a large resource.
 * It must never pass a value the schema would change; a property test holds each one to it.
 */
export type SoundGuard<TOutput> = (value: unknown) => value is TOutput;

/** The records among `values` that pass `schema`; anything else is dropped. */
export function recordsOf<TSchema extends GenericSchema>(
  schema: TSchema,
  values: readonly unknown[],
  isSound?: SoundGuard<InferOutput<TSchema>>,
): InferOutput<TSchema>[] {
  // A plain loop: it runs for each record of a year of classes, and a list made per record
  // costs some twenty times as much.
  const records: InferOutput<TSchema>[] = [];
  for (const value of values) {
    if (isSound?.(value)) {
      records.push(value);
      continue;
    }
    const checked = safeParse(schema, value);
    if (checked.success) records.push(checked.output);
  }
  return records;
}

/** One record checked, or nothing when it lacks what identifies it. */
export function recordOf<TSchema extends GenericSchema>(
  schema: TSchema,
  value: unknown,
): InferOutput<TSchema> | undefined {
  const checked = safeParse(schema, value);
  return checked.success ? checked.output : undefined;
}
