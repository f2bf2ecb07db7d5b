import { fetchTranslationMemory, type Memory } from './translation_memory_file';

export type { Memory };

/** A translation not there by then has failed: the screen is free for the next request. */
export const TRANSLATION_TIMEOUT_MS = 15_000;

let memory: Promise<Memory> | undefined;

/**
 * The bundled English of every text the app produces at run time, keyed by the exact Myanmar text.
 * Fetched once the home screen is up, so that it is there when the connection is not; a fetch that
 * failed is made again for the next text.
 */
export function loadTranslationMemory(): Promise<Memory> {
  if (!memory) {
    const loading = fetchTranslationMemory(TRANSLATION_TIMEOUT_MS);
    memory = loading;
    loading.catch(() => {
      if (memory === loading) memory = undefined;
    });
  }
  return memory;
}
