/*
 * Checks the texts of a class's block in two steps: `eventBlockText` makes the strings from an
 * event, and `blockLines` spreads them over as many lines as the block's height allows. The lower
 * the block, the more parts share a line, joined by a dot.
 */
import { makeEventAt } from '@/timetable/testing/makeScheduleEvent';

import { blockLines, eventBlockText, type EventBlockText } from './eventBlockText';

describe('eventBlockText', () => {
  // Of two courses only the first is named, while both rooms are. The capital is added for the
  // drawn title alone: the spoken label keeps the course's own spelling.
  it('gives course, local times and every room', () => {
    const event = makeEventAt('2025-03-12T08:45', 90, {
      _embedded: { rooms: [{ name: 'WBH 02A12' }, { name: 'WBH 02A14' }] },
      _links: { courses: [{ title: 'programmeren 2' }, { title: 'Other' }] },
    });
    expect(eventBlockText(event)).toEqual({
      title: 'Programmeren 2',
      time: '08:45 - 10:15',
      rooms: 'WBH 02A12, WBH 02A14',
      accessibilityLabel:
        '08 uur\n45 tot\n10 uur\n15.\nprogrammeren 2.\nlocatie: WBH 02A12, WBH 02A14.',
    });
  });

  it('leaves title and rooms empty for an activity without course or rooms', () => {
    // The explicit undefined values replace the course and room that the helper fills in by
    // default.
    const event = makeEventAt('2025-03-12T12:30', 30, { _embedded: undefined, _links: undefined });
    expect(eventBlockText(event)).toMatchObject({ title: '', rooms: '', time: '12:30 - 13:00' });
  });
});

describe('blockLines', () => {
  const full: EventBlockText = {
    title: 'Programmeren 2',
    time: '09:00 - 10:00',
    rooms: 'WBH 02A12',
    accessibilityLabel: '',
  };
  // Reduces each line to its kind, text and line limit, so the tables below can be compared
  // directly.
  const texts = (height: number, text = full) =>
    blockLines(text, height).map((line) => [line.kind, line.text, line.numberOfLines]);

  it.each([
    {
      height: 16,
      lines: [['title', 'Programmeren 2 · 09:00 - 10:00 · WBH 02A12', 1]],
    },
    {
      height: 28,
      lines: [
        ['title', 'Programmeren 2', 1],
        ['detail', '09:00 - 10:00 · WBH 02A12', 1],
      ],
    },
    {
      height: 48,
      lines: [
        ['title', 'Programmeren 2', 1],
        ['detail', '09:00 - 10:00', 1],
        ['detail', 'WBH 02A12', 1],
      ],
    },
    {
      height: 96,
      lines: [
        ['title', 'Programmeren 2', 5],
        ['detail', '09:00 - 10:00', 1],
        ['detail', 'WBH 02A12', 1],
      ],
    },
  ])('shows course, time and room in a block $height high', ({ height, lines }) => {
    expect(texts(height)).toEqual(lines);
  });

  // At 48 high there are three lines to divide: without rooms, the title may take two.
  it('gives the course the room of a missing room line', () => {
    expect(texts(48, { ...full, rooms: '' })).toEqual([
      ['title', 'Programmeren 2', 2],
      ['detail', '09:00 - 10:00', 1],
    ]);
  });

  it('shows time and room without an empty course line', () => {
    // Without a title, 24 high still holds one line, so time and room are joined; at 48 each has
    // its own.
    expect(texts(24, { ...full, title: '' })).toEqual([['detail', '09:00 - 10:00 · WBH 02A12', 1]]);
    expect(texts(48, { ...full, title: '' })).toEqual([
      ['detail', '09:00 - 10:00', 1],
      ['detail', 'WBH 02A12', 1],
    ]);
  });
});
