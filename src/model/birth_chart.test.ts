import { describe, expect, it } from 'vitest';
import { birthChart, weekdayNameOf } from './birth_chart';
import { fixedClock } from '../common/clock';
import { MyanmarCalendar } from './myanmar_calendar';

// Today 16 December 2026: Myanmar year 1388, remainder 2, current-year chart 1 4 0 3 6 2 5.
const calendar = new MyanmarCalendar(fixedClock(new Date(2026, 11, 16, 10, 30)));
const CURRENT = [1, 4, 0, 3, 6, 2, 5];

describe('birthChart against the worked examples (today 16 December 2026)', () => {
  it.each([
    // y, m, d, weekday name, number, Myanmar year, remainder, birth chart, b(w), c(w), age as counted
    [1990, 5, 15, 'Tueday', 3, 1352, 1, [0, 3, 6, 2, 5, 1, 4], 1, 3, [36, 7]],
    // Before the Myanmar new year of 17 March: 2000 − 639.
    [2000, 3, 10, 'Friday', 6, 1361, 3, [2, 5, 1, 4, 0, 3, 6], 6, 4, [26, 9]],
    // The rules count [26, 9]; a person on 16 December, before the 20th, has completed 8 months.
    [2000, 3, 20, 'Monday', 2, 1362, 4, [3, 6, 2, 5, 1, 4, 0], 2, 5, [26, 8]],
    [1985, 4, 7, 'Sunday', 1, 1347, 3, [2, 5, 1, 4, 0, 3, 6], 2, 0, [41, 8]],
    // No Wednesday in the table. 1 January 2025 is a Wednesday (w = 4), before 17 March, so
    // 2025 − 639 = 1386 = 7 · 198, remainder 0, chart (0 + 6 + 3i) mod 7 = 6 2 5 1 4 0 3 with 4 at
    // position 4; in 1 4 0 3 6 2 5 it stands at 1; December − January = 11 months, so [1, 11].
    [2025, 1, 1, 'Wednesday', 4, 1386, 0, [6, 2, 5, 1, 4, 0, 3], 4, 1, [1, 11]],
  ])('%i-%i-%i', (y, m, d, name, w, year, remainder, chart, ownBirth, ownCurrent, age) => {
    const c = birthChart(new Date(y, m - 1, d, 9, 0), calendar);
    expect([c.year, c.month, c.day]).toEqual([y, m, d]);
    expect(c.weekdayName).toBe(name);
    expect(c.weekdayNumber).toBe(w);
    expect(c.birthYear).toEqual({
      myanmarYear: year,
      remainder,
      chart,
      ownPosition: ownBirth,
      favourable: [0, 1, 2, 4].includes(ownBirth),
    });
    expect(c.currentYear).toEqual({
      myanmarYear: 1388,
      remainder: 2,
      chart: CURRENT,
      ownPosition: ownCurrent,
      favourable: [0, 1, 2, 4].includes(ownCurrent),
    });
    expect(c.age).toEqual(age);
  });

  it.each([
    // A week from Saturday 19 December 2026, with the eight posts of Myanmar astrology.
    [19, 'Saturday', 'saturn', 'naga', 'southWest'],
    [20, 'Sunday', 'sun', 'garuda', 'northEast'],
    [21, 'Monday', 'moon', 'tiger', 'east'],
    [22, 'Tueday', 'mars', 'lion', 'southEast'],
    [23, 'Wednesday', 'mercury', 'tuskedElephant', 'south'],
    [24, 'Thursday', 'jupiter', 'rat', 'west'],
    [25, 'Friday', 'venus', 'guineaPig', 'north'],
  ])('born %i December 2026, a %s: %s, %s, %s', (day, name, planet, animal, direction) => {
    const c = birthChart(new Date(2026, 11, day), calendar);
    expect(c.weekdayName).toBe(name);
    expect(weekdayNameOf(calendar, c.weekdayNumber)).toBe(name);
    expect(c.post).toEqual({ planet, animal, direction });
    expect(c.afternoonPost).toEqual(
      name === 'Wednesday'
        ? { planet: 'rahu', animal: 'tusklessElephant', direction: 'northWest' }
        : undefined,
    );
  });
});
