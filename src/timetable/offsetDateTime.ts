const ZERO = 48;
const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;
const ZONE_OR_OFFSET = /(?:Z|[+-]\d\d:\d\d)$/i;
const [DASH, COLON, PLUS, MINUS, T, Z, LOWER_Z] = ['-', ':', '+', '-', 'T', 'Z', 'z'].map((sign) =>
  sign.charCodeAt(0),
);

function twoDigits(text: string, index: number): number {
  const tens = text.charCodeAt(index) - ZERO;
  const ones = text.charCodeAt(index + 1) - ZERO;
  return tens >= 0 && tens <= 9 && ones >= 0 && ones <= 9 ? tens * 10 + ones : Number.NaN;
}

/** Days from 1 January 1970 to a date of the proleptic Gregorian calendar. */
function daysFromCivil(year: number, month: number, day: number): number {
  const shifted = month <= 2 ? year - 1 : year;
  const era = Math.floor(shifted / 400);
  const yearOfEra = shifted - era * 400;
  const dayOfYear = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100);
  return era * 146_097 + dayOfEra + dayOfYear - 719_468;
}

/** The offset from UTC in minutes of the zone at `at`, the end of the text; NaN for none. */
function offsetMinutesAt(text: string, at: number): number {
  const zone = text.charCodeAt(at);
  if (zone === Z || zone === LOWER_Z) return text.length === at + 1 ? 0 : Number.NaN;
  if ((zone !== PLUS && zone !== MINUS) || text.length !== at + 6) return Number.NaN;
  if (text.charCodeAt(at + 3) !== COLON) return Number.NaN;
  const hours = twoDigits(text, at + 1);
  const minutes = twoDigits(text, at + 4);
  if (!(hours <= 23 && minutes <= 59)) return Number.NaN;
  return (zone === PLUS ? 1 : -1) * (hours * 60 + minutes);
}

/**
 * The gateway's date-times, such as "2025-03-04T09:30:00+01:00", read by hand: the engine's
 * parser is the slowest step of grouping a year of events. Gives exactly what `Date.parse`
 * gives; anything but the plain form with a zone goes to it, and NaN comes back for text
 * without a zone or offset, which the engine and dayjs read differently.
 */
export function offsetDateTimeMs(text: string): number {
  const year = twoDigits(text, 0) * 100 + twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  const hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  const hasSeconds = text.charCodeAt(16) === COLON;
  const second = hasSeconds ? twoDigits(text, 17) : 0;
  const offset = offsetMinutesAt(text, hasSeconds ? 19 : 16);
  const isPlain =
    text.charCodeAt(4) === DASH &&
    text.charCodeAt(7) === DASH &&
    text.charCodeAt(10) === T &&
    text.charCodeAt(13) === COLON &&
    month >= 1 &&
    month <= 12 &&
    // Later days may not exist in the month; the engine decides those.
    day >= 1 &&
    day <= 28 &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59 &&
    !Number.isNaN(year + offset);
  if (!isPlain) return ZONE_OR_OFFSET.test(text) ? Date.parse(text) : Number.NaN;
  const minutes = hour * 60 + minute - offset;
  return daysFromCivil(year, month, day) * DAY_MS + minutes * MINUTE_MS + second * 1000;
}
