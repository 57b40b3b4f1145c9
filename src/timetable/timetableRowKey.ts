/*
 * Builds list keys: a row with an id is keyed by it, so its key survives a change of position,
 * while marker rows and events without an id fall back on their index.
 */
import { isMarkerRow, type TimetableRow } from './getTimetableData';

export function timetableRowKey(row: TimetableRow, index: number): string {
  if (isMarkerRow(row)) return `${row.itemType}-${index}`;
  // Only undefined, null and the empty string count as no id, so a numeric 0 gives the key "0".
  const { scheduleId } = row;
  return scheduleId === undefined || scheduleId === null || scheduleId === ''
    ? `item-${index}`
    : String(scheduleId);
}
