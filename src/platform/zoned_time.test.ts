/*
 * Pins the conversions between instants and wall-clock fields to fixed UTC strings, so the results
 * don't depend on the zone of the machine running them. The cases sit where zones are awkward: a
 * half-hour offset, a year boundary, a leap day and both daylight-saving changes.
 */
import { describe, expect, it } from 'vitest';
import { fromWallTime, isValidZone, plusDays, wallTime } from './zoned_time';

const at = (iso: string) => new Date(iso).getTime();
const iso = (ms: number) => new Date(ms).toISOString();

describe('zoned wall-clock time', () => {
  it.each([
    ['Asia/Yangon', '2024-06-01T14:30:00.250Z', [2024, 6, 1, 21, 0, 0, 250], 6],
    ['America/New_York', '2024-03-17T01:00:00Z', [2024, 3, 16, 21, 0, 0, 0], 6],
    ['Pacific/Kiritimati', '2024-12-31T10:00:00Z', [2025, 1, 1, 0, 0, 0, 0], 3],
    ['UTC', '2024-02-29T23:59:59Z', [2024, 2, 29, 23, 59, 59, 0], 4],
  ])('reads %s at %s', (zone, instant, fields, weekday) => {
    const [year, month, day, hour, minute, second, millisecond] = fields;
    expect(wallTime(at(instant), zone)).toEqual({
      year,
      month,
      day,
      hour,
      minute,
      second,
      millisecond,
      weekday,
    });
  });

  // For the skipped time the two candidate offsets are -5 h and -4 h. They give 07:30Z and 06:30Z,
  // which New York shows as 03:30 and 01:30, so neither fits and the offset from before the change
  // decides: 07:30Z.
  it.each([
    ['a plain time', 'Asia/Yangon', [2024, 6, 1, 21, 0], '2024-06-01T14:30:00.000Z'],
    // 02:30 does not exist on 10 March 2024 in New York: moved on by the skipped hour.
    ['a skipped time', 'America/New_York', [2024, 3, 10, 2, 30], '2024-03-10T07:30:00.000Z'],
    // 01:30 happens twice on 3 November 2024: the earlier one, still daylight time.
    ['a repeated time', 'America/New_York', [2024, 11, 3, 1, 30], '2024-11-03T05:30:00.000Z'],
    [
      'a day past the month end',
      'Europe/Berlin',
      [2024, 10, 32, 21, 0],
      '2024-11-01T20:00:00.000Z',
    ],
  ])('finds the instant of %s', (_label, zone, [year, month, day, hour, minute], expected) => {
    const instant = fromWallTime(
      { year, month, day, hour, minute, second: 0, millisecond: 0 },
      zone,
    );
    expect(iso(instant)).toBe(expected);
  });

  it('adds calendar days at the same wall-clock time across a daylight-saving change', () => {
    // Saturday 21:00 in Berlin before and after the clocks go back on 27 October 2024.
    expect(iso(plusDays(at('2024-10-26T19:00:00Z'), 7, 'Europe/Berlin'))).toBe(
      '2024-11-02T20:00:00.000Z',
    );
  });

  // Intl throws for a zone it doesn't know, which becomes false; the empty name is turned away
  // before Intl is asked.
  it.each([
    ['Asia/Yangon', true],
    ['UTC', true],
    ['Mars/Olympus_Mons', false],
    ['', false],
  ])('knows whether %j is a zone', (zone, known) => {
    expect(isValidZone(zone)).toBe(known);
  });

  it('refuses an instant that is not a date', () => {
    expect(() => wallTime(Number.NaN, 'UTC')).toThrow(/instant/);
  });
});
