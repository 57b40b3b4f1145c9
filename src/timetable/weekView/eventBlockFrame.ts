import { localDayKey } from '@/timetable/instants';

import {
  getTotalOverlappingEvents,
  getTotalOverlappingEventsBefore,
  type TimedEvent,
} from './overlappingEvents';
import { GRID_HEIGHT, getTimeOffset } from './weekViewLayout';

export interface EventBlockFrame {
  top: number;
  height: number;
  left: number;
  width: number;
}

/** Tall enough for one line of text, so that even a zero-length event can be read. */
export const MIN_BLOCK_HEIGHT = 16;

/**
 * Where an event's block lies in its day column: at its times, and beside the events that
 * overlap it. An event that runs past midnight is cut off at the bottom of the column.
 */
export function eventBlockFrame(
  event: TimedEvent,
  dayEvents: TimedEvent[],
  columnWidth: number,
): EventBlockFrame {
  const { startDateTime: start, endDateTime: end } = event;
  const top = getTimeOffset(start);
  const bottom = localDayKey(end) === localDayKey(start) ? getTimeOffset(end) : GRID_HEIGHT;
  const height = Math.min(Math.max(bottom - top, MIN_BLOCK_HEIGHT), GRID_HEIGHT - top);

  // An event that is in none of the overlap results (it lasts no time) stands alone.
  const position = getTotalOverlappingEventsBefore(event, dayEvents);
  const count = position < 0 ? 1 : getTotalOverlappingEvents(event, dayEvents);
  const width = columnWidth / count;
  return { top, height, left: Math.max(position, 0) * width, width };
}
