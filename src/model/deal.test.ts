/*
 * Checks how luck answers and lucky digits are dealt to the nine tiles, and that bad question
 * numbers or bad random sources are refused. Each dealing test seeds its own generator, so the
 * statistical limits give the same verdict on every run. The samples depend on the number and
 * order of draws in the dealing code, so changing either gives these tests different boards to
 * judge. Small stub sources replace the generator where exact draws matter.
 */
import { describe, expect, it } from 'vitest';
import { dealTileAnswers, type IntSource } from './deal';
import { Catalogue } from './catalogue';
import { LUCK_QUESTION_COUNT, LUCKY_NUMBER_QUESTION } from '../test/luck_questions';

/** A seeded generator (splitmix32) with rejection sampling, so every run draws the same numbers. */
function seeded(seed: number): IntSource {
  let state = seed >>> 0;
  const next32 = () => {
    state = (state + 0x9e3779b9) >>> 0;
    let z = state;
    z = Math.imul(z ^ (z >>> 16), 0x85ebca6b) >>> 0;
    z = Math.imul(z ^ (z >>> 13), 0xc2b2ae35) >>> 0;
    return (z ^ (z >>> 16)) >>> 0;
  };
  return {
    nextInt(bound) {
      // The largest multiple of bound within 2^32; higher values are redrawn, as keeping them
      // would favour small remainders. For bound 10 the limit is 4294967290, so the top six values
      // are rejected.
      const limit = 2 ** 32 - (2 ** 32 % bound);
      for (;;) {
        const v = next32();
        if (v < limit) return v % bound;
      }
    },
  };
}

/**
 * Sorts a copy, because sort works in place and would reorder the caller's array.
 */
const sorted = (texts: readonly string[]) => [...texts].sort();

function chiSquare(counts: number[], expected: number): number {
  return counts.reduce((sum, c) => sum + (c - expected) ** 2 / expected, 0);
}

/** Upper critical value for p = 1e-4 (Wilson–Hilferty). */
function critical(df: number): number {
  const z = 3.719;
  // For df = 64, a is about 0.00347 and the result about 115.
  const a = 2 / (9 * df);
  return df * (1 - a + z * Math.sqrt(a)) ** 3;
}

describe('dealTileAnswers', () => {
  it('lays the nine stored answers of each question before the lucky number on the nine tiles, each once', () => {
    const random = seeded(1);
    for (let q = 0; q < LUCKY_NUMBER_QUESTION; q++) {
      // The table is flat with nine entries per question: q = 2 covers entries 18 to 26. Sorting
      // both sides ignores order but still catches a lost or doubled answer.
      const stored = Catalogue.luckAnswerTable.slice(9 * q, 9 * q + 9);
      for (let board = 0; board < 3; board++) {
        const tiles = dealTileAnswers(q, random);
        expect(tiles).toHaveLength(9);
        expect(sorted(tiles)).toEqual(sorted(stored));
      }
    }
  });

  it('deals two boards for the same question independently', () => {
    const random = seeded(2);
    const pairs = 3000;
    let sameBoards = 0;
    let sameTiles = 0;
    for (let i = 0; i < pairs; i++) {
      const a = dealTileAnswers(4, random);
      const b = dealTileAnswers(4, random);
      // Two uniform orders match entirely once in 9! = 362880 pairs, so 3000 pairs should give
      // about 0.008 matches.
      if (a.join('|') === b.join('|')) sameBoards++;
      sameTiles += a.filter((text, t) => b[t] === text).length;
    }
    // Independent uniform orders agree on one tile per pair on average, and almost never entirely.
    expect(sameBoards).toBeLessThanOrEqual(1);
    expect(sameTiles / pairs).toBeGreaterThan(0.9);
    expect(sameTiles / pairs).toBeLessThan(1.1);
  });

  it('shuffles uniformly: every answer equally often on every tile, and pairs of answers alike', () => {
    const random = seeded(3);
    const slots = Catalogue.luckAnswerTable.slice(0, 9);
    const boards = 36_000;
    const onTile = new Array<number>(81).fill(0); // slot * 9 + tile
    const pairTiles = new Array<number>(81).fill(0); // tile of slot 0 * 9 + tile of slot 1
    for (let i = 0; i < boards; i++) {
      const tiles = dealTileAnswers(0, random);
      // Inverts the board from tile-to-text into slot-to-tile. This needs nine different texts,
      // since indexOf would report the same tile for equal ones.
      const tileOf = slots.map((text) => tiles.indexOf(text));
      tileOf.forEach((t, slot) => onTile[slot * 9 + t]++);
      pairTiles[tileOf[0] * 9 + tileOf[1]]++;
    }
    // Each row and column of the 9 by 9 table sums to 36000, which leaves 8 * 8 = 64 free cells,
    // each expecting 4000.
    expect(chiSquare(onTile, boards / 9)).toBeLessThan(critical(64));
    // Two slots can't share a tile, so the nine diagonal cells stay zero and are dropped. The
    // other 72 expect 500 each.
    const distinctPairs = pairTiles.filter((_, cell) => Math.floor(cell / 9) !== cell % 9);
    expect(chiSquare(distinctPairs, boards / 72)).toBeLessThan(critical(71));
  });

  it('gives the lucky-number question nine single Latin digits from 0 to 9, drawn one by one', () => {
    const random = seeded(4);
    const seen = new Set<string>();
    let repeats = 0;
    for (let i = 0; i < 200; i++) {
      const tiles = dealTileAnswers(LUCKY_NUMBER_QUESTION, random);
      expect(tiles).toHaveLength(9);
      for (const digit of tiles) expect(digit).toMatch(/^[0-9]$/);
      if (new Set(tiles).size < 9) repeats++;
      tiles.forEach((d) => seen.add(d));
    }
    expect(sorted([...seen])).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    // Nine independent digits repeat on most boards (1 - 10!/(1! * 10^9) ≈ 0.996).
    expect(repeats).toBeGreaterThan(190);

    const bounds: number[] = [];
    const highest = dealTileAnswers(LUCKY_NUMBER_QUESTION, {
      // Records the bound, then returns the highest legal draw, proving that 9 is reachable and
      // that each tile takes one draw from ten values.
      nextInt: (bound) => (bounds.push(bound), bound - 1),
    });
    expect(highest).toEqual(new Array(9).fill('9'));
    expect(bounds).toEqual(new Array(9).fill(10));
  });

  // NaN fails only the integer check, since its range comparisons are both false.
  it.each([-1, LUCK_QUESTION_COUNT, 2.5, Number.NaN])('rejects luck question %s', (q) => {
    expect(() => dealTileAnswers(q, seeded(5))).toThrow(RangeError);
  });

  it.each([
    ['out of range', (bound: number) => bound],
    ['negative', () => -1],
    ['not whole', () => 0.5],
  ])('rejects a random source whose draw is %s', (_name, nextInt) => {
    // Question 3 draws through the shuffle and the lucky-number question draws directly, so both
    // paths must pass the range check.
    expect(() => dealTileAnswers(3, { nextInt })).toThrow(RangeError);
    expect(() => dealTileAnswers(LUCKY_NUMBER_QUESTION, { nextInt })).toThrow(RangeError);
  });
});
