import { render, screen } from '@testing-library/react-native';

import { makeEventAt, makeScheduleEvent } from '@/timetable/testing/makeScheduleEvent';
import { NoteItemType } from '@/ui/NoteItem';

import { compactNotesOf } from './compactEventTexts';
import { CompactTimetableListItem } from './CompactTimetableListItem';

const NOW = new Date('2025-03-04T08:00:00+01:00').getTime();

describe('the compact row', () => {
  it.each<[string, (string | null)[] | undefined, [string, NoteItemType][]]>([
    ['no notes', undefined, []],
    ['only null and empty notes', [null, ''], []],
    [
      'notes among null and empty ones, patterned by their place in the full list',
      ['laptop mee', null, '', 'lokaal gewijzigd', 'toets'],
      [
        ['laptop mee', NoteItemType.rectangles],
        ['lokaal gewijzigd', NoteItemType.stripes],
        ['toets', NoteItemType.rectangles],
      ],
    ],
    [
      'a first note left empty',
      ['', 'eerste die telt'],
      [['eerste die telt', NoteItemType.stripes]],
    ],
  ])('boxes the notes worth showing: %s', (_case, notes, boxed) => {
    expect(
      compactNotesOf(makeScheduleEvent({ notes })).map(({ note, kind }) => [note, kind]),
    ).toEqual(boxed);
  });

  it("shows today's class by its times alone, with the conference mark and its notes", () => {
    const event = makeEventAt('2025-03-04T09:00', 90, {
      conference: true,
      notes: [null, 'neem je laptop mee'],
      _links: { courses: [{ title: 'databases' }] },
    });
    render(<CompactTimetableListItem data={event} now={NOW} />);
    for (const text of ['Databases', 'WBH 02A12', '09:00 ', ' 10:30', 'Neem je laptop mee']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('conference-mark')).toBeOnTheScreen();
  });

  it('reads out an event without course or rooms with an empty first line', () => {
    const event = makeScheduleEvent({ _embedded: undefined, _links: undefined });
    render(<CompactTimetableListItem data={event} now={NOW} />);
    expect(screen.getByLabelText('\ndinsdag, 4 maart, 09:00:00.\nlocatie: ')).toBeOnTheScreen();
    expect(screen.queryByTestId('conference-mark')).toBeNull();
  });
});
