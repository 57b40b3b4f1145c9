// Moments in the institution's time zone, for tests that set the clock.
import { findFaketime } from './findChromium.mjs';

const ZONE = 'Europe/Amsterdam';

/** The wall clock in Amsterdam at `instant`, as YYYY-MM-DDTHH:MM:SS (Swedish writes it so). */
function wallClock(instant) {
  return instant.toLocaleString('sv-SE', { timeZone: ZONE }).replace(' ', 'T');
}

/** `date` (YYYY-MM-DD) at `time` (HH:MM:SS) in Amsterdam, as ISO 8601 with its offset. */
export function amsterdamTime(date, time) {
  // Summer time first: of the hour that comes twice in October, the first.
  for (const offset of ['+02:00', '+01:00']) {
    const text = `${date}T${time}${offset}`;
    if (wallClock(new Date(text)) === `${date}T${time}`) return text;
  }
  throw new Error(`${date} ${time} does not exist in ${ZONE}`);
}

/** The first day from today on (YYYY-MM-DD in Amsterdam) for which `accept` holds. */
export function nextDay(accept, now = new Date()) {
  const day = new Date(`${wallClock(now).slice(0, 10)}T12:00:00Z`);
  for (let step = 0; step < 800; step += 1) {
    const text = day.toISOString().slice(0, 10);
    if (accept(text, day.getUTCDay())) return text;
    day.setUTCDate(day.getUTCDate() + 1);
  }
  throw new Error('no such day in the coming two years');
}

/** The first moment still to come at `time` in Amsterdam on a day for which `accept` holds. */
export function nextMoment(accept, time, now = new Date()) {
  const later = (text, weekday) =>
    accept(text, weekday) && Date.parse(amsterdamTime(text, time)) > now.getTime();
  return amsterdamTime(nextDay(later, now), time);
}

/** The coming Saturday night, 23:30 in Amsterdam. */
export function comingSaturdayNight(now = new Date()) {
  return nextMoment((_, weekday) => weekday === 6, '23:30:00', now);
}

/** `command` run with its clock, and that of every process it starts, at `time` and on from there. */
export function underClock(time, command) {
  const target = Date.parse(time);
  if (!Number.isFinite(target))
    throw new Error(`not a time such as 2026-12-26T00:30:00+01:00: ${time}`);
  // An offset, not a start time: every process started later keeps the same clock. faketime
  // moves the monotonic clocks too (real ones make Chromium spin), and those must not go back
  // past the machine's start, so only times still to come.
  const seconds = Math.round((target - Date.now()) / 1000);
  if (seconds < 0) throw new Error(`a time still to come, not ${time}`);
  return [findFaketime(), '-f', `+${seconds}`, ...command];
}
