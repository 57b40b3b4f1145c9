import {
  getOverlappingEvents,
  getTotalOverlappingEvents,
  getTotalOverlappingEventsBefore,
  type TimedEvent,
} from './overlappingEvents';

const event = (scheduleId: string, from: string, to: string): TimedEvent => ({
  scheduleId,
  startDateTime: `2025-03-12T${from}:00+01:00`,
  endDateTime: `2025-03-12T${to}:00+01:00`,
});

const ids = (events: TimedEvent[]) => events.map((e) => e.scheduleId);

describe('overlapping events of one day', () => {
  const partly = [event('A', '09:00', '11:00'), event('B', '10:00', '12:00')];
  const inside = [event('A', '09:00', '12:00'), event('B', '10:00', '11:00')];
  const backToBack = [event('A', '09:00', '10:00'), event('B', '10:00', '11:00')];
  const chain = [
    event('A', '09:00', '11:00'),
    event('B', '09:30', '10:30'),
    event('C', '10:00', '12:00'),
  ];
  const same = [event('A', '09:00', '11:00'), event('B', '09:00', '11:00')];

  it.each([
    { name: 'partly overlapping', events: partly, of: 0, result: ['A', 'B'], position: 0 },
    { name: 'partly overlapping', events: partly, of: 1, result: ['A', 'B'], position: 1 },
    { name: 'one inside the other', events: inside, of: 0, result: ['A'], position: 0 },
    { name: 'one inside the other', events: inside, of: 1, result: ['A', 'B'], position: 1 },
    { name: 'back to back', events: backToBack, of: 0, result: ['A'], position: 0 },
    { name: 'back to back', events: backToBack, of: 1, result: ['B'], position: 0 },
    { name: 'a chain of three', events: chain, of: 0, result: ['A', 'C'], position: 0 },
    { name: 'a chain of three', events: chain, of: 1, result: ['A', 'B', 'C'], position: 1 },
    { name: 'a chain of three', events: chain, of: 2, result: ['A', 'B', 'C'], position: 2 },
    { name: 'the same times', events: same, of: 0, result: ['A', 'B'], position: 0 },
    { name: 'the same times', events: same, of: 1, result: ['A', 'B'], position: 1 },
  ])('$name: event $of overlaps $result at $position', ({ events, of, result, position }) => {
    const subject = events[of];
    expect(ids(getOverlappingEvents(subject, events))).toEqual(result);
    expect(getTotalOverlappingEvents(subject, events)).toBe(result.length);
    expect(getTotalOverlappingEventsBefore(subject, events)).toBe(position);
  });

  it('keeps a zero-length event out of every result, its own too', () => {
    const empty = event('Z', '10:00', '10:00');
    const around = event('A', '09:00', '11:00');
    expect(getTotalOverlappingEvents(empty, [empty])).toBe(0);
    expect(getTotalOverlappingEventsBefore(empty, [empty])).toBe(-1);
    expect(ids(getOverlappingEvents(around, [around, empty]))).toEqual(['A']);
  });

  it('places an event outside the list nowhere', () => {
    const stranger = event('X', '10:00', '11:00');
    expect(getTotalOverlappingEventsBefore(stranger, partly)).toBe(-1);
    expect(getTotalOverlappingEvents(stranger, partly)).toBe(2);
  });

  it('compares instants, whatever the offsets are written in', () => {
    const utc = {
      scheduleId: 'U',
      startDateTime: '2025-03-12T09:30:00Z',
      endDateTime: '2025-03-12T10:30:00Z',
    };
    // 10:00 to 11:00 in Amsterdam is 09:00 to 10:00 UTC.
    expect(ids(getOverlappingEvents(utc, [event('A', '10:00', '11:00'), utc]))).toEqual(['A', 'U']);
  });
});
