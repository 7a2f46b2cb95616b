/** The restaurant's clock: records carry its local times, and periods are its calendar dates. */
export const SITE_TIME_ZONE = 'America/Chicago';

const DAY_MS = 86_400_000;

const zoned = new Intl.DateTimeFormat('en-US', {
  timeZone: SITE_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

const HOUR_MS = 3_600_000;
const offsets = new Map<number, number>();

// The zone's offset changes only on the hour, so one reading serves the whole hour.
function offsetAt(ms: number): number {
  const hour = Math.floor(ms / HOUR_MS);
  let offset = offsets.get(hour);
  if (offset === undefined) {
    const at = hour * HOUR_MS;
    const parts: Record<string, number> = {};
    for (const { type, value } of zoned.formatToParts(new Date(at))) {
      if (type !== 'literal') parts[type] = Number(value);
    }
    offset = Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second) - at;
    offsets.set(hour, offset);
  }
  return offset;
}

/** The wall clock at the restaurant, read with the UTC getters. */
const wallClock = (ms: number): Date => new Date(ms + offsetAt(ms));

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function dateText(year: number, month: number, day: number): string {
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

function splitDate(date: string): [number, number, number] {
  const [year, month, day] = date.split('-').map(Number);
  return [year, month, day];
}

/** Today's calendar date at the restaurant, YYYY-MM-DD. */
export function siteToday(now: number = siteNow()): string {
  const wall = wallClock(now);
  return dateText(wall.getUTCFullYear(), wall.getUTCMonth() + 1, wall.getUTCDate());
}

export function addDays(date: string, days: number): string {
  const [year, month, day] = splitDate(date);
  const moved = new Date(Date.UTC(year, month - 1, day) + days * DAY_MS);
  return dateText(moved.getUTCFullYear(), moved.getUTCMonth() + 1, moved.getUTCDate());
}

export function monthStart(date: string): string {
  return `${date.slice(0, 8)}01`;
}

/** Whole days from `from` to `to` (positive when `to` is later). */
export function daysBetween(from: string, to: string): number {
  const [y1, m1, d1] = splitDate(from);
  const [y2, m2, d2] = splitDate(to);
  return Math.round((Date.UTC(y2, m2 - 1, d2) - Date.UTC(y1, m1 - 1, d1)) / DAY_MS);
}

/** A real calendar date written YYYY-MM-DD (2024-02-30 is not one). */
export function isCalendarDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const [year, month, day] = splitDate(text);
  const check = new Date(Date.UTC(year, month - 1, day));
  return check.getUTCFullYear() === year && check.getUTCMonth() === month - 1 && check.getUTCDate() === day;
}

/** A local wall time as the site's database writes it: "YYYY-MM-DD HH:mm:ss". */
export function localDateTime(date: string, minuteOfDay: number): string {
  const hour = Math.floor(minuteOfDay / 60);
  return `${date} ${pad(hour)}:${pad(minuteOfDay % 60)}:00`;
}

/** The instant of a local wall time at the restaurant. */
export function utcMsOfLocal(date: string, minuteOfDay: number): number {
  const [year, month, day] = splitDate(date);
  const wall = Date.UTC(year, month - 1, day, Math.floor(minuteOfDay / 60), minuteOfDay % 60);
  // Twice, so a wall time next to a daylight-saving change lands on the right side of it.
  const first = wall - offsetAt(wall);
  return wall - offsetAt(first);
}

/** The same local wall time as the site's JSON dates write an instant: UTC with microseconds. */
export function utcTimestamp(date: string, minuteOfDay: number): string {
  return new Date(utcMsOfLocal(date, minuteOfDay)).toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

/** A date-only value as the site serialises a date column: that day's UTC midnight. */
export function midnightTimestamp(date: string): string {
  return `${date}T00:00:00.000000Z`;
}

/**
 * The restaurant's calendar date that a record's date value falls on, or null when the value is
 * not a date. Date-only values (also written as UTC midnight) keep their day; instants with a
 * zone are moved to the restaurant's zone; wall times without a zone are already local.
 */
export function siteDateOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const day = /^(\d{4}-\d{2}-\d{2})/.exec(text)?.[1];
  if (!day || !isCalendarDate(day)) return null;
  const rest = text.slice(10);
  if (rest === '' || /^T00:00:00(\.0+)?Z$/.test(rest)) return day;
  if (/^[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/.test(rest)) return day;
  if (/^T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/.test(rest)) {
    const ms = Date.parse(text.replace(/(\.\d{3})\d+/, '$1'));
    return Number.isNaN(ms) ? null : siteToday(ms);
  }
  return null;
}

/** Minutes since the restaurant's midnight, now. */
export function siteMinuteOfDay(now: number = siteNow()): number {
  const wall = wallClock(now);
  return wall.getUTCHours() * 60 + wall.getUTCMinutes();
}

/** What the demo site reads the time from, in epoch milliseconds. */
export type SiteClock = () => number;

/** Moves the demo site's clock: the time it answers for when it starts, running on from there. */
export const CLOCK_SETTING = 'DEVSITE_NOW';
// When the setting held, in real time: written by the first process that reads the setting, so
// the processes it starts (the browser tests' workers) tell the same time.
const CLOCK_SINCE = 'DEVSITE_NOW_SINCE';

/** A clock that reads `start` at the real time `since` and runs on in real time. */
export function clockStartingAt(start: number, since: number = Date.now()): SiteClock {
  return () => start + (Date.now() - since);
}

/**
 * Reads a clock setting: a day ("2028-02-29", its noon at the restaurant), a wall time at the
 * restaurant ("2027-03-14T01:55", seconds optional), or an instant with its zone
 * ("2027-11-07T01:30:00-06:00", "…Z"). Null for anything else.
 */
export function readClockSetting(text: string): number | null {
  const value = text.trim();
  if (isCalendarDate(value)) return utcMsOfLocal(value, 12 * 60);
  const wall = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(value);
  if (wall) {
    const [, date, hour, minute, second = '0'] = wall;
    if (!isCalendarDate(date) || Number(hour) > 23 || Number(minute) > 59 || Number(second) > 59) return null;
    return utcMsOfLocal(date, Number(hour) * 60 + Number(minute)) + Number(second) * 1000;
  }
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/.test(value)) return null;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? null : ms;
}

/** The clock the setting asks for, or the real one when it is not given. */
export function settingClock(env: Record<string, string | undefined> = process.env): SiteClock {
  const text = env[CLOCK_SETTING]?.trim();
  if (!text) return () => Date.now();
  const start = readClockSetting(text);
  if (start === null) {
    throw new Error(
      `${CLOCK_SETTING} takes a day (2028-02-29), a wall time at the restaurant (2027-03-14T01:55) or an instant with its zone (2027-11-07T01:30-06:00), not "${text}".`,
    );
  }
  let since = Number(env[CLOCK_SINCE]);
  if (!env[CLOCK_SINCE] || !Number.isFinite(since)) {
    since = Date.now();
    env[CLOCK_SINCE] = String(since);
  }
  return clockStartingAt(start, since);
}

let processClock: SiteClock | undefined;

/** Now, as the demo site tells the time. */
export function siteNow(): number {
  processClock ??= settingClock();
  return processClock();
}
