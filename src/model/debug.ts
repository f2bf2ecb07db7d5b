/** Diagnostic console lines: development builds only, and kept out of test output. */
export function debugLog(...parts: unknown[]): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.log(...parts);
}
