import { boolean, lazy, number, pipe, transform, union, type GenericSchema } from 'valibot';

import { entriesOf, recordOf, text } from '@/data/recordSchema';

import type { CatalogueTree } from './catalogues/CatalogueTree';

// The switches may come as JSON `true`, so numbers and truth values count as their text.
const labelText = union([
  text,
  pipe(
    union([number(), boolean()]),
    transform((value) => String(value)),
  ),
]);

/** A label tree of the content backend: records and texts are kept, anything else is dropped. */
export const LabelTreeSchema: GenericSchema<unknown, CatalogueTree> = entriesOf(
  union([labelText, lazy(() => LabelTreeSchema)]),
);

/** A label tree as a catalogue tree; nothing when the value is not a record at all. */
export function toLabelTree(value: unknown): CatalogueTree | undefined {
  return recordOf(LabelTreeSchema, value);
}
