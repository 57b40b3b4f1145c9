import * as fc from 'fast-check';

/** Any JSON value, of any kind: what a field of the wrong kind may hold. */
export const anyJson = fc.jsonValue({ maxDepth: 2 });

/** `sound` kept, or any other value; objects and lists are varied all the way down. */
function oddValueOf(sound: unknown): fc.Arbitrary<unknown> {
  const varied = Array.isArray(sound)
    ? fc.tuple(...sound.map(oddValueOf))
    : typeof sound === 'object' && sound !== null
      ? oddFieldsOf(sound)
      : fc.constant(sound);
  return fc.oneof({ arbitrary: varied, weight: 3 }, { arbitrary: anyJson, weight: 1 });
}

/**
 * Versions of a sound record in which any field, at any depth, may be missing or hold a value
 * of any other kind; the entries of its lists too.
 */
export function oddFieldsOf(sound: object): fc.Arbitrary<Record<string, unknown>> {
  const fields = Object.entries(sound).map(([name, value]) =>
    fc.option(
      oddValueOf(value).map((odd) => [name, odd] as const),
      { nil: undefined, freq: 4 },
    ),
  );
  return fc
    .tuple(...fields)
    .map((entries) => Object.fromEntries(entries.filter((entry) => entry !== undefined)));
}

/** A gateway page holding `items`. */
export const pageOf = (items: unknown[]) => ({ _embedded: { items } });

/** Runs enough cases to meet each field's odd forms, yet fast enough for every test run. */
export const PROPERTY_RUNS = { numRuns: 150 };
