/*
 * Fixes the clock at one Friday night and checks which wording the end of a class day gets, and in
 * which language its day is named. The days are counted between calendar dates, not in spans of 24
 * hours.
 */
import { restoreDutchAfterEach, switchLanguage } from '@/i18n/testing/switchLanguage';
import { makeEventAt } from '@/timetable/testing/makeScheduleEvent';

import { endOfDayLine, type EndOfDayLine } from './endOfDayLine';

// The table expects Dutch day names, so the switch to English further down must not outlast its
// test.
restoreDutchAfterEach();

// Friday 7 March 2025, late in the evening in Amsterdam.
const FRIDAY_NIGHT = new Date('2025-03-07T22:30:00');

describe('endOfDayLine', () => {
  // The end decides, not the start: 22:00 plus 150 minutes is 00:30 on Saturday, one day ahead.
  // Thursday the 13th is six days ahead, the last to go by weekday alone; the 17th is ten, so its
  // date is added.
  it.each<[string, string, number, EndOfDayLine]>([
    [
      'a class ending later today',
      '2025-03-07T23:00',
      15,
      { key: 'header.endDay.known', values: { timeString: '23:15' } },
    ],
    [
      'a class that ends after midnight, tonight',
      '2025-03-07T22:00',
      150,
      { key: 'header.endDay.tomorrow', values: { timeString: '00:30' } },
    ],
    [
      'classes on Monday',
      '2025-03-10T12:00',
      60,
      { key: 'header.endDay.onDay', values: { timeString: '13:00', day: 'maandag' } },
    ],
    [
      'classes six days on',
      '2025-03-13T12:00',
      60,
      { key: 'header.endDay.onDay', values: { timeString: '13:00', day: 'donderdag' } },
    ],
    [
      'classes after a holiday week',
      '2025-03-17T12:00',
      60,
      { key: 'header.endDay.onDay', values: { timeString: '13:00', day: 'maandag 17 maart' } },
    ],
  ])('says when %s end', (_case, start, minutes, line) => {
    expect(endOfDayLine(makeEventAt(start, minutes), FRIDAY_NIGHT)).toEqual(line);
  });

  it('names the day in English in English', async () => {
    await switchLanguage('en');
    expect(endOfDayLine(makeEventAt('2025-03-10T12:00', 60), FRIDAY_NIGHT).values.day).toBe(
      'Monday',
    );
  });
});
