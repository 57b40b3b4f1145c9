/*
 * Renders single timetable rows and checks the spoken label, the visible texts and what happens to
 * absent details.
 */
import { render, screen } from '@testing-library/react-native';

import { makeScheduleEvent } from './testing/makeScheduleEvent';
import { TimetableListItem } from './TimetableListItem';

describe('TimetableListItem', () => {
  it('reads out the times, the course and the rooms in Dutch', () => {
    // The minutes 05 check that the leading zero is kept. Only the first of the two courses is
    // read out, and in its own lower case, while both rooms are named.
    const event = makeScheduleEvent({
      startDateTime: '2025-03-04T09:05:00+01:00',
      endDateTime: '2025-03-04T10:45:00+01:00',
      _embedded: { rooms: [{ name: 'WBH 02A12' }, { name: 'WBH 02A14' }] },
      _links: { courses: [{ title: 'programmeren 2' }, { title: 'Other' }] },
    });
    render(<TimetableListItem schedule={event} />);
    expect(
      screen.getByLabelText(
        '09 uur\n05 tot\n10 uur\n45.\nprogrammeren 2.\nlocatie: WBH 02A12, WBH 02A14.',
      ),
    ).toBeOnTheScreen();
  });

  it('shows the first course capitalised, every room, the lecturers and the notes worth showing', () => {
    // Null and the empty string sit between two real notes, so the row has to pass over them and
    // still show the later one. The titles and notes start in lower case to make the capitals
    // visible.
    const event = makeScheduleEvent({
      conference: true,
      _embedded: { rooms: [{ name: 'KMH 03B04' }, { name: 'KMH 03B05' }] },
      _links: {
        courses: [{ title: 'databases' }],
        lecturers: [{ title: 'M. El Idrissi' }, { title: 'P. Verbeek' }],
      },
      notes: ['neem je laptop mee', null, '', 'lokaalwijziging'],
    });
    render(<TimetableListItem schedule={event} />);
    for (const text of [
      '09:00 ',
      ' 10:30',
      'Databases',
      'KMH 03B04',
      'KMH 03B05',
      'M. El Idrissi, P. Verbeek',
      'Neem je laptop mee',
      'Lokaalwijziging',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('conference-mark')).toBeOnTheScreen();
  });

  it('leaves out what an event without course, rooms, lecturers or notes lacks', () => {
    // An explicit `undefined` overrides whatever the helper fills in for these fields. The label
    // keeps its fixed frame, with nothing where the course and rooms would stand.
    const event = makeScheduleEvent({ _embedded: undefined, _links: undefined });
    render(<TimetableListItem schedule={event} />);
    expect(screen.getByLabelText('09 uur\n00 tot\n10 uur\n30.\n.\nlocatie: .')).toBeOnTheScreen();
    expect(screen.queryByTestId('conference-mark')).toBeNull();
  });
});
