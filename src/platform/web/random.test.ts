/*
 * Checks the rejection sampling of WebRandomSource by feeding it chosen 32-bit words and counting
 * how many it draws, then checks range and coverage with real random values. Bounds that are not
 * whole numbers from 1 to 2^32 must throw.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebRandomSource } from './random';

function feed(values: number[]) {
  return vi
    .spyOn(crypto, 'getRandomValues')
    .mockImplementation((array: ArrayBufferView<ArrayBuffer>) => {
      // Once the list is used up it yields 0, which is below the limit for every valid bound, so
      // the redraw loop ends.
      (array as unknown as Uint32Array)[0] = values.shift() ?? 0;
      return array;
    });
}

describe('WebRandomSource', () => {
  // For bound 3, 2^32 mod 3 = 1, so just 0xffffffff is redrawn and 7 % 3 gives 1. Bounds 8 and 1
  // divide 2^32 evenly, so nothing is redrawn.
  it.each([
    // 2^32 mod 9 = 4, so the last 4 values of the 32-bit range are redrawn
    { bound: 9, draws: [0xffffffff, 0xfffffffc, 0xfffffffb], expected: 0xfffffffb % 9, calls: 3 },
    { bound: 3, draws: [0xffffffff, 7], expected: 1, calls: 2 },
    { bound: 8, draws: [0xffffffff], expected: 7, calls: 1 },
    { bound: 1, draws: [123456], expected: 0, calls: 1 },
  ])('bound $bound: draws $draws give $expected', ({ bound, draws, expected, calls }) => {
    // feed shifts values off its array, so it gets a copy and the table row stays intact.
    const spy = feed([...draws]);
    expect(new WebRandomSource().nextInt(bound)).toBe(expected);
    expect(spy).toHaveBeenCalledTimes(calls);
  });

  it('stays within [0, bound) on real entropy', () => {
    const random = new WebRandomSource();
    const seen = new Set<number>();
    for (let i = 0; i < 500; i++) {
      const n = random.nextInt(9);
      expect(Number.isInteger(n) && n >= 0 && n < 9).toBe(true);
      seen.add(n);
    }
    expect(seen.size).toBe(9);
  });

  it.each([0, -1, 2.5, Number.NaN, 2 ** 32 + 1])('rejects bound %s', (bound) => {
    expect(() => new WebRandomSource().nextInt(bound)).toThrow(RangeError);
  });
});
