/*
 * Runs the real memory fetch over a stubbed network that never answers, with fake timers, and
 * shows that the abort at 15,000 ms becomes the caller's rejection.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { loadTranslationMemory } from './memory';

// The real file fetch, not the bundled module the other tests read.
vi.unmock('./translation_memory_file');

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

it('gives the memory that does not arrive 15 seconds before it fails', async () => {
  vi.useFakeTimers();
  vi.stubGlobal(
    'fetch',
    (_url: string, init: RequestInit) =>
      new Promise((_resolve, reject) => {
        // The promise settles through the signal alone, so the abort reason is the error the
        // caller sees.
        init.signal?.addEventListener('abort', () => reject(init.signal?.reason));
      }),
  );
  const settled = vi.fn();
  const loading = loadTranslationMemory();
  loading.then(settled, settled);
  await vi.advanceTimersByTimeAsync(14_999);
  expect(settled).not.toHaveBeenCalled();
  const failed = expect(loading).rejects.toThrow('The translation memory did not arrive in time');
  await vi.advanceTimersByTimeAsync(1);
  await failed;
});
