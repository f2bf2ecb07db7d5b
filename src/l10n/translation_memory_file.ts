import memoryUrl from './translation_memory.json?url';

/** English by the exact Myanmar text. */
export type Memory = Readonly<Record<string, string>>;

/**
 * The bundled translation memory, fetched as a file of the build. Not imported as a module: a fetch
 * that failed is simply made again, while older web views keep a module that failed to load as
 * failed for the page's life.
 */
export async function fetchTranslationMemory(timeoutMs: number): Promise<Memory> {
  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(new Error('The translation memory did not arrive in time')),
    timeoutMs,
  );
  try {
    // Past the HTTP cache: a first service worker's download of the same file holds its entry
    // there, and a stalled one would hold this fetch as long. A worker in control still answers.
    const response = await fetch(memoryUrl, { cache: 'no-store', signal: controller.signal });
    if (!response.ok) throw new Error(`The translation memory failed: HTTP ${response.status}`);
    const body: unknown = await response.json();
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      throw new Error('The translation memory is not an object');
    return body as Memory;
  } finally {
    clearTimeout(timer);
  }
}
