// The odd-records switch of the test mode: values of the wrong kind, and the steps that put them
// into copies of seeded records. Nothing here is random: the same sources give the same records.

export type JsonRecord = Record<string, unknown>;

/** The kind a field rightly holds. */
export type FieldKind =
  /** a text */
  | 'text'
  /** a text the app reads as a moment */
  | 'date'
  /** true or false */
  | 'flag'
  /** a JSON object */
  | 'record'
  /** a list of texts */
  | 'texts'
  /** a list of texts in which null holds a place */
  | 'notes'
  /** a list of records */
  | 'records';

export interface FieldShape {
  /** Dotted; "[]" after a name stands for an entry of that list, as in "_embedded.rooms[].name". */
  path: string;
  kind: FieldKind;
  /** Stands in for the right value where a source lacks the field. */
  example: unknown;
}

/** Taken as "leave the field out". */
export const MISSING = Symbol('missing');

/** A day no calendar has; with its offset, so that no date parser rolls it over to March. */
export const IMPOSSIBLE_DATE = '2025-02-30T25:61:00+01:00';

interface WrongValue {
  /** What is odd about it, in words: "null", "a list with entries of other kinds". */
  kind: string;
  value: unknown;
}

const isObject = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function listOr(value: unknown, example: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return Array.isArray(example) ? example : [];
}

/** Every value of another kind than `kind`, each made from the right value `sound` where it can. */
function wrongValues(kind: FieldKind, sound: unknown, example: unknown): WrongValue[] {
  switch (kind) {
    case 'text':
      return [
        { kind: 'null', value: null },
        { kind: 'a number', value: 12 },
        { kind: 'a boolean', value: true },
        { kind: 'a list', value: [sound] },
        { kind: 'an object', value: { text: sound } },
      ];
    case 'date': {
      const ms = Date.parse(String(sound));
      return [
        { kind: 'null', value: null },
        { kind: 'a number', value: 12 },
        { kind: 'a number of milliseconds', value: Number.isFinite(ms) ? ms : 0 },
        { kind: 'a boolean', value: true },
        { kind: 'a list', value: [sound] },
        { kind: 'an object', value: { dateTime: sound } },
        { kind: 'a text that is no date', value: 'ooit' },
        { kind: 'an empty text', value: '' },
        { kind: 'an impossible date', value: IMPOSSIBLE_DATE },
      ];
    }
    case 'flag':
      return [
        { kind: 'null', value: null },
        { kind: 'a number', value: 1 },
        { kind: 'a text', value: 'true' },
        { kind: 'a list', value: [true] },
        { kind: 'an object', value: { value: true } },
      ];
    case 'record':
      return [
        { kind: 'null', value: null },
        { kind: 'a number', value: 12 },
        { kind: 'a text', value: 'ooit' },
        { kind: 'a boolean', value: true },
        { kind: 'a list', value: [sound] },
      ];
    case 'texts':
    case 'notes': {
      const list = listOr(sound, example);
      const first = list.find((entry) => typeof entry === 'string') ?? 'ooit';
      // In notes null is a right entry: it keeps a note's place.
      const oddEntries =
        kind === 'texts'
          ? [12, null, true, [first], { text: first }]
          : [12, true, [first], { text: first }];
      return [
        { kind: 'null', value: null },
        { kind: 'a number', value: 12 },
        { kind: 'a text', value: first },
        { kind: 'a boolean', value: true },
        { kind: 'an object', value: { text: first } },
        { kind: 'a list with entries of other kinds', value: [...oddEntries, ...list] },
      ];
    }
    case 'records': {
      const list = listOr(sound, example);
      const first = list.find(isObject) ?? {};
      const name = Object.values(first).find((value) => typeof value === 'string') ?? 'ooit';
      return [
        { kind: 'null', value: null },
        { kind: 'a number', value: 12 },
        { kind: 'a text', value: name },
        { kind: 'a boolean', value: true },
        // One record where a list of them belongs.
        { kind: 'an object', value: first },
        {
          kind: 'a list with entries of other kinds',
          value: [name, 12, null, true, [first], ...list],
        },
      ];
    }
  }
}

/** Identifiers the app cannot use; the records that carry them are dropped there. */
function wrongIds(sound: unknown): WrongValue[] {
  return [
    { kind: 'null', value: null },
    { kind: 'an empty text', value: '' },
    { kind: 'a boolean', value: true },
    { kind: 'a list', value: [sound] },
    { kind: 'an object', value: { id: sound } },
    ...(typeof sound === 'string' ? [{ kind: 'a number', value: 12 }] : []),
    { kind: 'missing', value: MISSING },
  ];
}

function segmentsOf(path: string): string[] {
  return path.split('.');
}

/** The value at `path`; of a "[]" segment, that of the list's first entry. */
export function valueAt(value: unknown, path: string): unknown {
  let current = value;
  for (const segment of segmentsOf(path)) {
    if (segment.endsWith('[]')) {
      const list = isObject(current) ? current[segment.slice(0, -2)] : undefined;
      current = Array.isArray(list) ? list[0] : undefined;
    } else if (Array.isArray(current) && /^\d+$/.test(segment)) {
      current = current[Number(segment)];
    } else {
      current = isObject(current) ? current[segment] : undefined;
    }
  }
  return current;
}

function setAt(value: unknown, segments: string[], leaf: (old: unknown) => unknown): unknown {
  const [head, ...rest] = segments;
  if (head === undefined) return leaf(value);
  if (Array.isArray(value) && /^\d+$/.test(head)) {
    const copy = [...value];
    copy[Number(head)] = setAt(copy[Number(head)], rest, leaf);
    return copy;
  }
  const container = isObject(value) ? value : {};
  if (head.endsWith('[]')) {
    // An entry of the list put first, beside the entries that were there.
    const name = head.slice(0, -2);
    const list = Array.isArray(container[name]) ? (container[name] as unknown[]) : [];
    const first = list.find(isObject) ?? {};
    return { ...container, [name]: [setAt(first, rest, leaf), ...list] };
  }
  const next = setAt(container[head], rest, leaf);
  if (next === MISSING) {
    const { [head]: _dropped, ...others } = container;
    return others;
  }
  return { ...container, [head]: next };
}

/**
 * A copy of `record` with `value` at `path` (MISSING leaves the field out), the objects on the
 * way copied or made; `record` itself is left as it was.
 */
export function withValueAt(record: JsonRecord, path: string, value: unknown): JsonRecord {
  return setAt(record, segmentsOf(path), () => value) as JsonRecord;
}

/** One odd form of a record: which field, what is odd about it, and the value, given a source. */
export interface OddCase {
  path: string;
  kind: string;
  value: (source: JsonRecord) => unknown;
}

/** For every field, one case per kind it does not rightly have. */
export function casesOfFields(fields: readonly FieldShape[]): OddCase[] {
  return fields.flatMap((field) =>
    wrongValues(field.kind, field.example, field.example).map(({ kind }, index) => ({
      path: field.path,
      kind,
      value: (source: JsonRecord) => {
        const sound = valueAt(source, field.path) ?? field.example;
        return (wrongValues(field.kind, sound, field.example)[index] as WrongValue).value;
      },
    })),
  );
}

/** A case per identifier the app cannot use. */
export function casesOfId(idField: string, example: unknown): OddCase[] {
  return wrongIds(example).map(({ kind }, index) => ({
    path: idField,
    kind,
    value: (source: JsonRecord) =>
      (wrongIds(source[idField] ?? example)[index] as WrongValue).value,
  }));
}

export interface OddRecord {
  /** The identifier of the record it was made from, which it follows in a list. */
  after: unknown;
  record: JsonRecord;
}

export interface DeriveOptions {
  idField: string;
  /** A fresh identifier of the right kind for the `index`-th odd record, unique in its list. */
  newId: (source: JsonRecord, index: number) => unknown;
  /**
   * The text a row shows as its name: an odd record adds its case to it, so that each can be
   * told from its source on the screen and in a test. Left alone when the source has none.
   */
  labelPath?: string;
  /** Names the case in an extra `oddCase` field, which the app passes by. */
  marker?: boolean;
  /** Leaves out a case whose field sits under a value the source does not have. */
  skipWithoutParent?: boolean;
}

export function caseName(oddCase: Pick<OddCase, 'path' | 'kind'>): string {
  return `${oddCase.path}: ${oddCase.kind}`;
}

function hasParent(source: JsonRecord, path: string): boolean {
  const segments = segmentsOf(path);
  if (segments.length === 1) return true;
  return isObject(valueAt(source, segments.slice(0, -1).join('.')));
}

/**
 * One record per case, each a copy of a source with a fresh identifier and the case's value;
 * the cases go round the sources in turn.
 */
export function deriveOddRecords(
  sources: readonly JsonRecord[],
  cases: readonly OddCase[],
  options: DeriveOptions,
): OddRecord[] {
  if (sources.length === 0) return [];
  return cases.flatMap((oddCase, index): OddRecord[] => {
    const source = sources[index % sources.length] as JsonRecord;
    if (options.skipWithoutParent && !hasParent(source, oddCase.path)) return [];
    const name = caseName(oddCase);
    let record = withValueAt(source, options.idField, options.newId(source, index));
    const label = options.labelPath ? valueAt(record, options.labelPath) : undefined;
    if (options.labelPath && typeof label === 'string') {
      record = withValueAt(record, options.labelPath, `${label} [odd: ${name}]`);
    }
    record = withValueAt(record, oddCase.path, oddCase.value(source));
    if (options.marker) record = { ...record, oddCase: name };
    return [{ after: source[options.idField], record }];
  });
}

/** The sound records in their order, each followed by the odd records made from it. */
export function mixIn(
  sound: readonly JsonRecord[],
  odd: readonly OddRecord[],
  idField: string,
): JsonRecord[] {
  const following = new Map<unknown, JsonRecord[]>();
  for (const { after, record } of odd) {
    following.set(after, [...(following.get(after) ?? []), record]);
  }
  return sound.flatMap((record) => [record, ...(following.get(record[idField]) ?? [])]);
}

/** A copy of `source` with every one of `fields` of a wrong kind, the kinds taken in turn. */
export function everyFieldOdd(source: JsonRecord, fields: readonly FieldShape[]): JsonRecord {
  return fields.reduce((record, field, index) => {
    const values = wrongValues(
      field.kind,
      valueAt(source, field.path) ?? field.example,
      field.example,
    );
    return withValueAt(record, field.path, (values[index % values.length] as WrongValue).value);
  }, source);
}
