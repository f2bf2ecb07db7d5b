// Wall-clock time in an IANA zone from the platform's own Intl time-zone data, so no zone
// library has to be shipped.

export interface WallTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

export interface ZonedWallTime extends WallTime {
  /** ISO weekday, Monday 1 … Sunday 7. */
  weekday: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(zone: string): Intl.DateTimeFormat {
  let f = formatters.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      era: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, f);
  }
  return f;
}

/** Whether the platform knows the zone by this name. */
export function isValidZone(zone: string): boolean {
  if (!zone) return false;
  try {
    formatter(zone);
    return true;
  } catch {
    return false;
  }
}

function requireInstant(instant: number): void {
  if (!Number.isFinite(instant)) throw new Error('Not a valid instant');
}

/** The wall-clock time in `zone` at `instant` (milliseconds since the epoch). */
export function wallTime(instant: number, zone: string): ZonedWallTime {
  requireInstant(instant);
  const parts: Record<string, string> = {};
  for (const p of formatter(zone).formatToParts(instant)) parts[p.type] = p.value;
  const yearOfEra = Number(parts.year);
  const year = parts.era === 'BC' || parts.era === 'B' ? 1 - yearOfEra : yearOfEra;
  const month = Number(parts.month);
  const day = Number(parts.day);
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return {
    year,
    month,
    day,
    hour: Number(parts.hour),
    minute: Number(parts.minute),
    second: Number(parts.second),
    millisecond: ((instant % 1000) + 1000) % 1000,
    weekday: ((date.getUTCDay() + 6) % 7) + 1,
  };
}

/** The wall-clock fields read as if they were UTC; overflowing fields roll over as in Date. */
function asUtc(t: WallTime): number {
  const date = new Date(0);
  date.setUTCFullYear(t.year, t.month - 1, t.day);
  date.setUTCHours(t.hour, t.minute, t.second, t.millisecond);
  return date.getTime();
}

/** The zone's offset from UTC at `instant`, in milliseconds. */
export function offsetAt(instant: number, zone: string): number {
  const wall = wallTime(instant, zone);
  return asUtc(wall) - instant;
}

/**
 * The instant at which `zone` shows this wall-clock time. A time that occurs twice (the clock set
 * back) is the earlier one; a time that the clock skips is moved on by the length of the skip.
 */
export function fromWallTime(wall: WallTime, zone: string): number {
  const local = asUtc(wall);
  requireInstant(local);
  const before = offsetAt(local - DAY_MS, zone);
  const after = offsetAt(local + DAY_MS, zone);
  const fits = [before, after]
    .map((offset) => local - offset)
    .filter((instant) => asUtc(wallTime(instant, zone)) === local);
  if (fits.length > 0) return Math.min(...fits);
  return local - before;
}

/** The same wall-clock time `days` calendar days later in `zone`. */
export function plusDays(instant: number, days: number, zone: string): number {
  const wall = wallTime(instant, zone);
  return fromWallTime({ ...wall, day: wall.day + days }, zone);
}
