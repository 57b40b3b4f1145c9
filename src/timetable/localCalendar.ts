const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

/**
 * Local calendar days as whole numbers (days since 1 January 1970 in the phone's time zone), for
 * comparing thousands of instants quickly. Asking the time zone costs about as much as parsing
 * the date, so its offset is asked once per UTC day and reused while it is the same at both ends
 * of that day, which holds on every day but those of a summer-time change.
 */
export class LocalCalendar {
  private _utcDay = Number.NaN;
  private _offsetMs = 0;
  private _isUniform = false;
  private _endOffset = Number.NaN;

  dayOf(instantMs: number): number {
    const utcDay = Math.floor(instantMs / DAY_MS);
    if (utcDay !== this._utcDay) {
      // Classes come day after day, so one day's end is often the next one's start.
      const startOffset =
        utcDay === this._utcDay + 1
          ? this._endOffset
          : new Date(utcDay * DAY_MS).getTimezoneOffset();
      const endOffset = new Date((utcDay + 1) * DAY_MS).getTimezoneOffset();
      this._utcDay = utcDay;
      this._isUniform = startOffset === endOffset;
      this._offsetMs = -startOffset * MINUTE_MS;
      this._endOffset = endOffset;
    }
    const offsetMs = this._isUniform
      ? this._offsetMs
      : -new Date(instantMs).getTimezoneOffset() * MINUTE_MS;
    return Math.floor((instantMs + offsetMs) / DAY_MS);
  }
}

/** 0 for Sunday to 6 for Saturday; day 0 (1 January 1970) was a Thursday. */
export function weekdayOf(day: number): number {
  return (((day + 4) % 7) + 7) % 7;
}

/** The day number of the first day of the week that holds `day`. */
export function weekOf(day: number, weekStart: number): number {
  return day - ((weekdayOf(day) - weekStart + 7) % 7);
}
