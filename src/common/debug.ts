// Decided once: the check runs for every rule evaluation.
const enabled = import.meta.env.DEV && import.meta.env.MODE !== 'test';

/** Diagnostic console lines: development builds only, and kept out of test output. */
export function debugLog(...parts: unknown[]): void {
  if (enabled) console.log(...parts);
}
