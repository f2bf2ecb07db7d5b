/*
 * Checks the calendar arithmetic against worked birth dates and then at its boundaries. The clock
 * is pinned because ages, planet indexes and rotations depend on today as well as on the birth
 * date. The worked rows follow one date from weekday and Myanmar year to chart position, age and
 * rotation, so a wrong early step usually shows in later expectations too.
 */
import { describe, expect, it } from 'vitest';
import { fixedClock } from '../common/clock';
import { MyanmarCalendar } from './myanmar_calendar';

const today = fixedClock(new Date(2026, 11, 16, 10, 30));
const calendar = () => new MyanmarCalendar(today);

describe('MyanmarCalendar worked examples (today 16 December 2026)', () => {
  it('today is Myanmar year 1388, remainder 2', () => {
    const d = calendar();
    expect(d.currentMyanmarYear()).toBe(1388);
    expect(d.yearRemainder(1388)).toBe(2);
  });

  const d = calendar();
  // Taken while the tests are being collected, because the table below needs these very objects
  // for its identity check.
  const [first, , third, , fifth] = d.ageRotations;
  it.each([
    // y, m, day, weekday number, Myanmar year, remainder, chart, own position, age, planet index, rotation
    [1990, 5, 15, 3, 1352, 1, [0, 3, 6, 2, 5, 1, 4], 1, [36, 7], 6, fifth],
    [2000, 3, 10, 6, 1361, 3, [2, 5, 1, 4, 0, 3, 6], 6, [26, 9], 1, third],
    [2000, 3, 20, 2, 1362, 4, [3, 6, 2, 5, 1, 4, 0], 2, [26, 9], 3, first],
    [1985, 4, 7, 1, 1347, 3, [2, 5, 1, 4, 0, 3, 6], 2, [41, 8], 1, third],
  ])('%i-%i-%i', (y, m, day, w, my, r, chart, pos, age, planet, rotation) => {
    const birth = new Date(y, m - 1, day);
    const p = MyanmarCalendar.platformWeekday(birth);
    expect(MyanmarCalendar.weekdayNumberOf(birth)).toBe(w);
    expect(d.myanmarYearOf(y, m, day)).toBe(my);
    expect(d.yearRemainder(my)).toBe(r);
    expect(d.houseChart(my)).toEqual(chart);
    expect(MyanmarCalendar.position(d.houseChart(my), w)).toBe(pos);
    expect(d.calculateAge(y, m)).toEqual(age);
    // First row: age 36 years 7 months is running year 37, and 37 mod 8 = 5. Weekday number 3 is
    // entry 2, giving 5 + 2 - 1 = 6.
    expect(d.agePlanetIndex(y, m, p)).toBe(planet);
    // Index 6 plus 3 wraps to entry 1, which holds 2; the fifth rotation is the one with 2 in its
    // third place.
    expect(d.ageRotation(y, m, p)).toBe(rotation);
  });
});

describe('MyanmarCalendar edge cases', () => {
  it.each([
    [3, 16, 2026 - 639],
    [3, 17, 2026 - 638],
    [4, 1, 2026 - 638],
    [12, 31, 2026 - 638],
    [1, 1, 2026 - 639],
  ])('new Myanmar year turns on 17 March: %i/%i', (m, day, expected) => {
    expect(calendar().myanmarYearOf(2026, m, day)).toBe(expected);
  });

  it('hands out the stored chart objects and picks remainder 0 for a year divisible by 7', () => {
    const d = calendar();
    expect(d.houseChart(1386)).toEqual([6, 2, 5, 1, 4, 0, 3]);
    // Both years are multiples of 7, and toBe demands the same stored object, not just equal
    // contents.
    expect(d.houseChart(1386)).toBe(d.houseChart(1379));
    expect(d.houseChart(1386)).toBe(d.houseCharts[6]);
    expect(d.houseCharts.map((c) => c[5])).toEqual([1, 2, 3, 4, 5, 6, 0]);
    d.houseCharts.forEach((chart, row) => {
      const r = (row + 1) % 7;
      // At i = 5 the sum is r + 21, which is r modulo 7, so position 5 holds the remainder that
      // houseChart searches for.
      expect(chart).toEqual([0, 1, 2, 3, 4, 5, 6].map((i) => (r + 6 + 3 * i) % 7));
    });
  });

  it('counts a birth month of this year as one year fewer and 12 months', () => {
    const may = new MyanmarCalendar(fixedClock(new Date(2026, 4, 20)));
    // Equal months give a difference of 0, which counts as 12 months of the year before: 2026 -
    // 1990 - 1 = 35.
    expect(may.calculateAge(1990, 5)).toEqual([35, 12]);
    // running year of age 36: Tuesday (entry 2) advances to index (36 mod 8) + 2 - 1 = 5
    expect(may.agePlanetIndex(1990, 5, 2)).toBe(5);
  });

  it('maps weekdays from both numberings', () => {
    // The static methods are passed unbound, which works only while they don't use this.
    expect([1, 2, 3, 4, 5, 6, 7].map(MyanmarCalendar.weekdayNumberFromPlatform)).toEqual([
      2, 3, 4, 5, 6, 0, 1,
    ]);
    expect([0, 1, 2, 3, 4, 5, 6].map(MyanmarCalendar.weekdayNumberFromNamePosition)).toEqual([
      1, 2, 3, 4, 5, 6, 0,
    ]);
    const d = calendar();
    expect(d.weekdayName(7)).toBe('Sunday');
    expect(d.weekdayName(2)).toBe('Tueday');
    expect(d.monthName(12)).toBe('December');
  });

  // The age is 0 years 12 months, so the running year is 1 and the index is 1 + 0 - 1 = 0.
  it('puts a Sunday birth on the first age-planet entry in its first running year', () => {
    // born 7 December 2025 (Sunday), running year 1 in December 2026
    expect(calendar().agePlanetIndex(2025, 12, 7)).toBe(0);
  });

  it('leaves the first rotation when the planet is the eighth', () => {
    const d = calendar();
    // 20 March 2000 lands on index 3, so j = 6 and v = 8
    expect(d.agePlanets[(d.agePlanetIndex(2000, 3, 1) + 3) % 8]).toBe(8);
    // No rotation holds 8, so the search matches nothing and its starting value, the first
    // rotation, remains.
    expect(d.ageRotation(2000, 3, 1)).toEqual([0, 6, 5, 4, 3, 2, 1]);
  });

  it('converts Latin digits to Myanmar digits and leaves other characters', () => {
    const d = calendar();
    expect(d.withMyanmarDigits('2026')).toBe('၂၀၂၆');
    expect(d.withMyanmarDigits('(12)')).toBe('(၁၂)');
    expect(d.myanmarDigit('a')).toBe('a');
  });

  it('fixes today at construction', () => {
    let t = new Date(2026, 11, 16);
    const d = new MyanmarCalendar({ now: () => t });
    // Read afresh, this June date would give 2027 - 638 = 1389.
    t = new Date(2027, 5, 1);
    expect(d.currentMyanmarYear()).toBe(1388);
  });
});
