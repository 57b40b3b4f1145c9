export type GradeBand = 'veryHigh' | 'high' | 'medium' | 'low' | 'o' | 'v' | 'gr' | 'unknown';

// A leading decimal number as parseFloat reads one, without its "Infinity".
const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

const LETTER_BANDS: ReadonlyMap<string, GradeBand> = new Map([
  ['O', 'o'],
  ['o', 'o'],
  ['V', 'v'],
  ['v', 'v'],
  ['GR', 'gr'],
  ['gr', 'gr'],
]);

/** The number at the start of a grade written with a decimal comma or point; undefined if none. */
export function leadingGradeNumber(grade: string): number | undefined {
  const match = LEADING_NUMBER.exec(grade.replace(/,/g, '.'));
  return match === null ? undefined : Number(match[0]);
}

/** Which headline and share label a grade gets; letter codes are matched whole and by case. */
export function gradeBand(grade: string): GradeBand {
  const value = leadingGradeNumber(grade);
  if (value === undefined) return LETTER_BANDS.get(grade) ?? 'unknown';
  if (value > 8) return 'veryHigh';
  if (value > 6.9) return 'high';
  if (value >= 5.5) return 'medium';
  return 'low';
}
