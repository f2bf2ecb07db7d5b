import { Catalogue } from './catalogue';

/** Whole numbers drawn uniformly from [0, bound); the board passes the platform's entropy-seeded source. */
export interface IntSource {
  nextInt(bound: number): number;
}

export const TILE_COUNT = 9;

/** The question whose tiles carry drawn digits instead of stored answers. */
export const LUCKY_NUMBER_QUESTION = 47;

/**
 * The tile answers of a new board for luck question q (0..47): entry t lies under tile t.
 * Questions 0..46 get their nine stored answers in a uniformly random order; question 47 gets nine
 * independent digits "0".."9", which may repeat.
 */
export function dealTileAnswers(q: number, random: IntSource): string[] {
  if (!Number.isInteger(q) || q < 0 || q > LUCKY_NUMBER_QUESTION) {
    throw new RangeError(`luck question must be an integer 0..${LUCKY_NUMBER_QUESTION}, got ${q}`);
  }
  if (q === LUCKY_NUMBER_QUESTION) {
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
