import type { RandomSource } from '../types';

const RANGE = 2 ** 32;

export class WebRandomSource implements RandomSource {
  private readonly word = new Uint32Array(1);

  nextInt(bound: number): number {
    if (!Number.isInteger(bound) || bound < 1 || bound > RANGE) {
      throw new RangeError(`bound must be a whole number in 1..2^32, got ${bound}`);
    }
    // Draws at or above the largest multiple of bound are redrawn, so every result is equally likely.
    const limit = RANGE - (RANGE % bound);
    for (;;) {
      crypto.getRandomValues(this.word);
      const value = this.word[0];
      if (value < limit) return value % bound;
    }
  }
}
