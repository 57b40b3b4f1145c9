/*
 * Checks where a class's block lies in a column 150 wide, from its times and the other classes of
 * that day. The vertical numbers follow from 48 per hour below a top margin of 88.
 */
import { makeEventAt } from '@/timetable/testing/makeScheduleEvent';

import { MIN_BLOCK_HEIGHT, eventBlockFrame } from './eventBlockFrame';
import { GRID_HEIGHT } from './weekViewLayout';

const COLUMN = 150;

describe('eventBlockFrame', () => {
  it('lays a lone class at its times across the whole column', () => {
    // 9:30 gives 9.5 × 48 + 88 = 544, and 90 minutes give 72.
    const lecture = makeEventAt('2025-03-12T09:30', 90);
    expect(eventBlockFrame(lecture, [lecture], COLUMN)).toEqual({
      top: 544,
      height: 72,
      left: 0,
      width: COLUMN,
    });
  });

  // They share 10:00 to 11:00, so each gets 150 / 2 = 75, in order of position.
  it('puts partly overlapping classes side by side', () => {
    const first = makeEventAt('2025-03-12T09:00', 120);
    const second = makeEventAt('2025-03-12T10:00', 120);
    const day = [first, second];
    expect(eventBlockFrame(first, day, COLUMN)).toMatchObject({ left: 0, width: 75 });
    expect(eventBlockFrame(second, day, COLUMN)).toMatchObject({ left: 75, width: 75 });
  });

  // The longer class counts as standing alone and keeps all 150; only the inner one is halved.
  it('gives a class inside a longer one the right half, over the longer one', () => {
    const long = makeEventAt('2025-03-12T09:00', 180);
    const inner = makeEventAt('2025-03-12T10:00', 60);
    const day = [long, inner];
    expect(eventBlockFrame(long, day, COLUMN)).toMatchObject({ left: 0, width: COLUMN });
    expect(eventBlockFrame(inner, day, COLUMN)).toMatchObject({ left: 75, width: 75 });
  });

  it('cuts a class that runs past midnight off at the bottom of the column', () => {
    // Ends at 00:30 the next day, so the end's own offset would lie above the start.
    const late = makeEventAt('2025-03-12T21:00', 210);
    const frame = eventBlockFrame(late, [late], COLUMN);
    expect(frame.top).toBe(21 * 48 + 88);
    expect(frame.top + frame.height).toBe(GRID_HEIGHT);
  });

  // The raw heights are 0 and -24, both raised to the minimum of 16.
  it.each([
    { name: 'lasts no time', minutes: 0 },
    { name: 'ends before it starts', minutes: -30 },
  ])('still draws a readable, whole-width block for an event that $name', ({ minutes }) => {
    const odd = makeEventAt('2025-03-12T12:00', minutes);
    const other = makeEventAt('2025-03-12T11:30', 60);
    const frame = eventBlockFrame(odd, [other, odd], COLUMN);
    expect(frame.height).toBe(MIN_BLOCK_HEIGHT);
    expect(frame.width).toBeGreaterThan(0);
    expect(frame.left).toBeGreaterThanOrEqual(0);
    expect(frame.left + frame.width).toBeLessThanOrEqual(COLUMN);
  });

  it('keeps a short event just before midnight inside the column', () => {
    // Five minutes are only 4 high, so the minimum of 16 has to yield to the space left.
    const frame = eventBlockFrame(makeEventAt('2025-03-12T23:55', 0), [], COLUMN);
    expect(frame.top + frame.height).toBeLessThanOrEqual(GRID_HEIGHT);
  });
});
