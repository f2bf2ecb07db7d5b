import { diffArrays } from 'diff/lib/diff/array.js';

/** One step of an edit script; `position` counts in the list as changed by the steps before it. */
export type ListOperation<T> =
  { kind: 'insert'; position: number; item: T } | { kind: 'delete'; position: number; item: T };

/**
 * Works out the insertions and deletions that turn one list into another. Items are equal when
 * `SameValueZero` says so (the equality of `Set` and `Map`): strings by value, objects by identity.
 */
export interface ListDiffer {
  /** Applying the operations in order to `oldList` gives `newList`. Resolves later, never synchronously. */
  diff<T>(oldList: readonly T[], newList: readonly T[]): Promise<ListOperation<T>[]>;
}

const sameValueZero = (a: unknown, b: unknown) => a === b || (a !== a && b !== b);

/** A shortest edit script (Myers' algorithm), computed in one go on the event loop. */
export function listOperations<T>(
  oldList: readonly T[],
  newList: readonly T[],
): ListOperation<T>[] {
  const operations: ListOperation<T>[] = [];
  let position = 0;
  const changes = diffArrays<T>(oldList.slice(), newList.slice(), { comparator: sameValueZero });
  for (const change of changes) {
    if (change.added) {
      for (const item of change.value)
        operations.push({ kind: 'insert', position: position++, item });
    } else if (change.removed) {
      for (const item of change.value) operations.push({ kind: 'delete', position, item });
    } else {
      position += change.count;
    }
  }
  return operations;
}

/**
 * The differ the list uses unless given another. Lists here are short (tens of items), so the diff
 * runs in a microtask: a worker would have to copy the items and would lose object identity.
 */
export const myersListDiffer: ListDiffer = {
  diff: (oldList, newList) => Promise.resolve().then(() => listOperations(oldList, newList)),
};

/** `list` with the operations applied, as a new array; throws if they do not fit `list`. */
export function applyListOperations<T>(
  list: readonly T[],
  operations: readonly ListOperation<T>[],
): T[] {
  const result = list.slice();
  for (const op of operations) {
    if (op.kind === 'insert') {
      if (!(op.position >= 0 && op.position <= result.length)) {
        throw new RangeError(`insert at ${op.position} in a list of ${result.length}`);
      }
      result.splice(op.position, 0, op.item);
    } else {
      if (
        !(op.position >= 0 && op.position < result.length) ||
        !sameValueZero(result[op.position], op.item)
      ) {
        throw new RangeError(`delete at ${op.position} does not match the list`);
      }
      result.splice(op.position, 1);
    }
  }
  return result;
}
