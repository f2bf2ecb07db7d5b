/*
 * Checks that an edit script is as short as possible and that replaying it on the old list
 * rebuilds the new one, then that a script which does not fit its list is refused.
 */
import { describe, expect, it } from 'vitest';
import { applyListOperations, myersListDiffer, type ListOperation } from './list_differ';

const a = { name: 'a' };
/**
 * Structurally equal to `a` but a separate object, so swapping them costs a delete and an insert.
 */
const twinOfA = { name: 'a' };

describe('myersListDiffer', () => {
  it.each([
    { old: [], next: ['q0', 'q1', 'q2'], edits: 3 },
    { old: ['A', 'B', 'C', 'D'], next: ['A', 'C', 'D'], edits: 1 },
    { old: ['A', 'B', 'C'], next: ['C', 'B', 'A'], edits: 4 },
    { old: ['A', 'B', 'C'], next: ['A', 'X', 'C', 'Y'], edits: 3 },
    { old: ['A', 'A', 'B'], next: ['B', 'A'], edits: 3 },
    { old: ['A', 'B'], next: [], edits: 2 },
    { old: [Number.NaN, 1], next: [Number.NaN, 2], edits: 2 },
    { old: [a], next: [twinOfA], edits: 2 },
  ])('turns $old into $next in $edits steps', async ({ old, next, edits }) => {
    const operations = await myersListDiffer.diff<unknown>(old, next);
    // The shortest length is both lengths minus twice the longest common subsequence: ABC to CBA
    // keeps one item, so 3 + 3 - 2 = 4.
    expect(operations).toHaveLength(edits);
    // `toEqual` cannot tell `a` from its twin; only the count above does.
    expect(applyListOperations<unknown>(old, operations)).toEqual(next);
  });

  it('counts each position in the list as changed by the steps before it', async () => {
    // C starts at index 2, but deleting A first moves it to 1.
    expect(await myersListDiffer.diff(['A', 'B', 'C', 'D'], ['B', 'D'])).toEqual([
      { kind: 'delete', position: 0, item: 'A' },
      { kind: 'delete', position: 1, item: 'C' },
    ]);
    expect(await myersListDiffer.diff([], ['A', 'B'])).toEqual([
      { kind: 'insert', position: 0, item: 'A' },
      { kind: 'insert', position: 1, item: 'B' },
    ]);
  });
});

describe('applyListOperations', () => {
  // Run against two items: an insert at 2 would still append, so 3 is the first position refused.
  it.each<[string, ListOperation<string>]>([
    ['a delete of another item', { kind: 'delete', position: 0, item: 'B' }],
    ['a delete past the end', { kind: 'delete', position: 2, item: 'A' }],
    ['an insert past the end', { kind: 'insert', position: 3, item: 'C' }],
  ])('rejects %s', (_name, op) => {
    expect(() => applyListOperations(['A', 'B'], [op])).toThrow(RangeError);
  });
});
