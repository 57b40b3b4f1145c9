/*
 * Holds the hand-written reader to the engine's `Date.parse` for texts with a zone or offset, and
 * to NaN for texts without one.
 */
import { offsetDateTimeMs } from './offsetDateTime';

describe('offsetDateTimeMs', () => {
  it.each([
    '2025-03-04T09:30:00+01:00',
    '2025-03-04T09:30:00-04:30',
    '2025-03-04T09:30:00Z',
    '2025-03-04T09:30:00z',
    '2025-03-04T09:30+01:00',
    '2025-03-30T01:59:00+01:00',
    '1999-12-31T23:59:59+14:00',
    // Not the plain form: the engine reads these.
    '2025-03-04T09:30:00.250Z',
    '2025-02-29T09:30:00+01:00',
    '2024-02-29T09:30:00+01:00',
    '2025-03-31T09:30:00+01:00',
    '2025-03-04T24:00:00Z',
    '2025-13-04T09:30:00Z',
    '2025-03-04T09:60:00Z',
    '2025-03-04T09:30:00+24:00',
    '0099-03-04T09:30:00Z',
    '2025-03-04 09:30:00Z',
    '+002025-03-04T09:30:00Z',
  ])('reads %s as the engine does', (text) => {
    // `toBe` takes NaN as equal to NaN, so texts the engine rejects, such as month 13, are
    // compared too.
    expect(offsetDateTimeMs(text)).toBe(Date.parse(text));
  });

  it('agrees with the engine over a year of quarter hours in both offsets', () => {
    const pad = (value: number) => String(value).padStart(2, '0');
    // Steps of 7 quarters are 105 minutes; 7 and 96 share no factor, so every quarter hour of the
    // day comes up.
    for (let quarter = 0; quarter < 366 * 96; quarter += 7) {
      const at = new Date(Date.UTC(2025, 0, 1) + quarter * 900_000);
      const local = `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}T${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:00`;
      for (const text of [`${local}+01:00`, `${local}+02:00`]) {
        expect(offsetDateTimeMs(text)).toBe(Date.parse(text));
      }
    }
  });

  // The engine could read the first two, but dayjs takes a bare date differently, so NaN leaves
  // them to the caller.
  it.each(['2025-03-04T09:30:00', '2025-03-04', '', 'morgen'])(
    'gives NaN for %j, which has no zone or offset',
    (text) => {
      expect(offsetDateTimeMs(text)).toBeNaN();
    },
  );
});
