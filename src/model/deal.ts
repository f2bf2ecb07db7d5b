import { Catalogue } from './catalogue';

/** Whole numbers drawn uniformly from [0, bound); the board passes the platform's entropy-seeded source. */
export interface IntSource {
  nextInt(bound: number): number;
}

export const TILE_COUNT = 9;

/**
 * The tile answers of a new board for luck question q: entry t lies under tile t. Every question
 * but the lucky-number one gets its nine stored answers in a uniformly random order; the
 * lucky-number question gets nine independent digits "0".."9", which may repeat.
 */
export function dealTileAnswers(q: number, random: IntSource): string[] {
  const luckyNumber = Catalogue.luckyNumberQuestion;
  if (!Number.isInteger(q) || q < 0 || q > luckyNumber) {
    throw new RangeError(`luck question must be an integer 0..${luckyNumber}, got ${q}`);
  }
  if (q === luckyNumber) {
    return Array.from({ length: TILE_COUNT }, () => String(draw(random, 10)));
  }
  return shuffle(Catalogue.luckAnswers(q), random);
}

/** Fisher–Yates, in place; returns `items`. */
export function shuffle<T>(items: T[], random: IntSource): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = draw(random, i + 1);
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}

// A faulty source would otherwise leave holes or duplicates in the board without a word.
function draw(random: IntSource, bound: number): number {
  const n = random.nextInt(bound);
  if (!Number.isInteger(n) || n < 0 || n >= bound) {
    throw new RangeError(`random source gave ${n} for a draw in [0, ${bound})`);
  }
  return n;
}
