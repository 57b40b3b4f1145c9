/*
 * Checks that an instant comes out as the clock time of Amsterdam, both from the formatter's parts
 * and from its formatted text.
 */
import { wallTimeIn, zonedInstant } from './zonedInstant';

const ZONE = 'Europe/Amsterdam';
const wallTime = (instant: string) =>
  zonedInstant(Date.parse(instant), ZONE).format('YYYYMMDDTHHmmss');

describe('zonedInstant', () => {
  // Winter adds one hour and summer two; at 01:00Z on 30 March the clocks jump from 02:00 to
  // 03:00.
  it.each([
    ['a winter instant', '2025-03-04T08:30:00Z', '20250304T093000'],
    ['a summer instant', '2025-07-01T08:30:00Z', '20250701T103000'],
    ['midnight on the zone’s clocks', '2025-03-04T23:00:00Z', '20250305T000000'],
    ['the hour after clocks go forward', '2025-03-30T01:00:00Z', '20250330T030000'],
  ])('gives %s on the institution’s clocks', (_, instant, expected) => {
    expect(wallTime(instant)).toBe(expected);
  });

  it('reads the formatted text where the engine gives no parts', () => {
    const prototype = Intl.DateTimeFormat.prototype as { formatToParts?: unknown };
    const formatToParts = prototype.formatToParts;
    // Replaced on the prototype, so a formatter the module has already cached loses the method as
    // well.
    prototype.formatToParts = undefined;
    try {
      expect(new Intl.DateTimeFormat('en-US').formatToParts).toBeUndefined();
      // 22:05:09Z plus two hours is past midnight, so the day moves to 02.
      expect(wallTimeIn(ZONE, Date.parse('2025-07-01T22:05:09Z'))).toEqual({
        YYYY: '2025',
        MM: '07',
        DD: '02',
        HH: '00',
        mm: '05',
        ss: '09',
      });
    } finally {
      prototype.formatToParts = formatToParts;
    }
  });
});
