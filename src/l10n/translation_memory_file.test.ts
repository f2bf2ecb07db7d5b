/*
 * Checks `fetchTranslationMemory` against a stubbed global `fetch`. A JSON object is handed back
 * as parsed, while a bad status, a body of another kind, a lost connection or silence up to the
 * limit makes the promise reject. Each test starts with a new mock; afterwards the globals and the
 * clock are put back, since the last test runs on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The real module is under test, so a mock registered for it is lifted before the import below
// loads it.
vi.unmock('./translation_memory_file');
const { fetchTranslationMemory } = await import('./translation_memory_file');

describe('the translation memory file', () => {
  let fetchMock: ReturnType<typeof vi.fn<typeof fetch>>;

  beforeEach(() => {
    fetchMock = vi.fn<typeof fetch>();
    vi.stubGlobal('fetch', fetchMock);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('is fetched from the build and read as JSON', async () => {
    fetchMock.mockResolvedValue(new Response(JSON.stringify({ ကံ: 'Luck' })));
    await expect(fetchTranslationMemory(15_000)).resolves.toEqual({ ကံ: 'Luck' });
    expect(String(fetchMock.mock.calls[0][0])).toMatch(/translation_memory.*\.json$/);
  });

  it.each<[string, () => Promise<Response>]>([
    ['a refused request', async () => new Response('gone', { status: 404 })],
    // A window opened before a new version: the old file name is answered with the page.
    ['the page instead of the file', async () => new Response('<!doctype html><html></html>')],
    ['a list', async () => new Response('[]')],
    ['no connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('fails on %s', async (_name, answer) => {
    fetchMock.mockImplementation(answer);
    await expect(fetchTranslationMemory(15_000)).rejects.toThrow();
  });

  it('fails, stopping the request, when nothing comes within the time given', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    // As a real request that never gets an answer: it ends only when stopped.
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise<never>((_resolve, reject) => {
          signal = init?.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(signal?.reason));
        }),
    );
    const outcome = fetchTranslationMemory(15_000);
    // Attached before the clock moves: the rejection falls while the timers advance, and without a
    // handler by then it would be reported as unhandled.
    const failed = expect(outcome).rejects.toThrow(/in time/);
    await vi.advanceTimersByTimeAsync(14_999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(signal?.aborted).toBe(true);
    await failed;
  });
});
