/*
 * Drives the translation client from end to end with a stubbed network: memory first, then the
 * HTTP translator, then the checks on what comes back. Each test sets the endpoint and calls
 * freshModules, which hands out a client whose memory has not been loaded. Replies and memory
 * contents are then overridden per test, and the last group uses fake timers to reach the 15
 * second limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpTranslator } from '../platform/web/translator';
import { createFakePlatform } from '../test/fake_platform';

// A luck answer (question 0, position 6) with its English, and a text the app never produces.
const KNOWN = 'လုံးဝအောင်မြင်မယ်။';
const KNOWN_ENGLISH = 'It will succeed completely.';
const UNKNOWN = 'not a text of the app';

let fetchMock: ReturnType<typeof vi.fn<typeof fetch>>;
/**
 * Read when freshModules builds the translator, so a test that wants another endpoint has to
 * assign it before that call.
 */
let endpoint: string;

// The memory is held for the page's life: every test starts from fresh modules, with none loaded.
async function freshModules() {
  // Has to come before the imports below: the platform is then installed in the same new module
  // instances that the client reads it from.
  vi.resetModules();
  const { installPlatform } = await import('../platform');
  installPlatform({
    ...createFakePlatform().platform,
    translator: new HttpTranslator(endpoint),
  });
  const client = await import('./translation_client');
  const fetchMemory = vi.mocked((await import('./translation_memory_file')).fetchTranslationMemory);
  // Drops the calls counted so far but keeps the implementation, so the call counts below start at
  // zero.
  fetchMemory.mockClear();
  return { ...client, fetchMemory };
}

const reply = (body: unknown) =>
  new Response(JSON.stringify(body), {
    status: 200,
    headers: { 'Content-Type': 'application/json' },
  });

describe('translation client', () => {
  beforeEach(() => {
    endpoint = 'http://127.0.0.1:9/translate';
    // Builds a new Response for each call, because a body can be read only once.
    fetchMock = vi.fn<typeof fetch>(async () => reply({ translatedText: 'from the service' }));
    vi.stubGlobal('fetch', fetchMock);
    // The client logs a failed memory fetch and carries on; this keeps the expected errors out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('answers a text it knows from the bundled memory, without a request', async () => {
    const { createTranslationClient } = await freshModules();
    await expect(createTranslationClient().translate(KNOWN)).resolves.toBe(KNOWN_ENGLISH);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends a text it does not know to the configured service', async () => {
    const { createTranslationClient } = await freshModules();
    await expect(createTranslationClient().translate(UNKNOWN)).resolves.toBe('from the service');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(JSON.parse(String(fetchMock.mock.calls[0][1]?.body)).q).toBe(UNKNOWN);
  });

  it('fails for a text it does not know when no service is configured', async () => {
    endpoint = '';
    const { createTranslationClient } = await freshModules();
    await expect(createTranslationClient().translate(UNKNOWN)).rejects.toThrow(/configured/);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // A plain lookup of "constructor" on the memory object would find the function inherited from
  // Object.prototype. Object.hasOwn rules it out, so the text counts as unknown and reaches the
  // unconfigured service.
  it('does not take inherited names for entries', async () => {
    endpoint = '';
    const { createTranslationClient } = await freshModules();
    await expect(createTranslationClient().translate('constructor')).rejects.toThrow(
      'No translation service is configured',
    );
  });

  // UNKNOWN has 21 characters, so the limit is 20 * 21 = 420: the 421 characters of the last row
  // fail, while the 420 of the next test pass, as the client compares with "greater than".
  it.each([
    ['an empty', '', /empty/],
    ['a blank', ' \n ', /empty/],
    ['more than 20 times as long a', 'x'.repeat(20 * UNKNOWN.length + 1), /far longer/],
  ])('fails when the service sends back %s text', async (_name, translatedText, message) => {
    const { createTranslationClient } = await freshModules();
    fetchMock.mockResolvedValue(reply({ translatedText }));
    await expect(createTranslationClient().translate(UNKNOWN)).rejects.toThrow(message);
  });

  it('takes a translation 20 times as long as its text', async () => {
    const { createTranslationClient } = await freshModules();
    const translatedText = 'x'.repeat(20 * UNKNOWN.length);
    fetchMock.mockResolvedValue(reply({ translatedText }));
    await expect(createTranslationClient().translate(UNKNOWN)).resolves.toBe(translatedText);
  });

  it.each([
    ['empty', ''],
    ['blank', '  '],
  ])('asks the service for a text whose memory entry is %s', async (_name, entry) => {
    const { createTranslationClient, fetchMemory } = await freshModules();
    // Replaces just the next fetch, so it has to be set before translate loads the memory. The
    // entry trims to nothing, which the client treats like a missing one.
    fetchMemory.mockResolvedValueOnce({ [KNOWN]: entry });
    await expect(createTranslationClient().translate(KNOWN)).resolves.toBe('from the service');
  });

  it('fetches the memory again for the next text after a failed fetch', async () => {
    endpoint = '';
    const { createTranslationClient, fetchMemory } = await freshModules();
    fetchMemory.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const client = createTranslationClient();
    // The failed fetch leaves an empty memory for this text, so the unconfigured service is what
    // rejects. The stored promise is dropped as well, and the second translate therefore fetches
    // again and finds the entry.
    await expect(client.translate(KNOWN)).rejects.toThrow(/configured/);
    await expect(client.translate(KNOWN)).resolves.toBe(KNOWN_ENGLISH);
    expect(fetchMemory).toHaveBeenCalledTimes(2);
  });

  it('fetches the memory once for every later text', async () => {
    endpoint = '';
    const { createTranslationClient, loadTranslationMemory, fetchMemory } = await freshModules();
    // Stands for the early load: translate then reuses the stored promise instead of fetching a
    // second time.
    await loadTranslationMemory();
    await expect(createTranslationClient().translate(KNOWN)).resolves.toBe(KNOWN_ENGLISH);
    expect(fetchMemory).toHaveBeenCalledTimes(1);
  });

  describe('a translation that does not come', () => {
    const never = () => new Promise<never>(() => {});

    it('fails after 15 seconds and stops its request', async () => {
      const { createTranslationClient, fetchMemory } = await freshModules();
      // An empty memory arrives at once, so the wait that follows is for the service alone.
      fetchMemory.mockResolvedValueOnce({});
      // Switched on before translate, so that the client's time limit runs on the fake clock.
      vi.useFakeTimers();
      let signal: AbortSignal | undefined;
      fetchMock.mockImplementation((_url, init) => {
        // Keeps the signal that reached fetch, to show that the time limit also cancels the
        // request itself.
        signal = init?.signal ?? undefined;
        return never();
      });
      const outcome = createTranslationClient().translate(UNKNOWN);
      const settled = vi.fn();
      // Handles both outcomes, so one mock tells whether the promise has settled either way.
      outcome.then(settled, settled);
      await vi.advanceTimersByTimeAsync(14_999);
      expect(settled).not.toHaveBeenCalled();
      expect(signal?.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await expect(outcome).rejects.toThrow(/15 s/);
      expect(signal?.aborted).toBe(true);
    });

    it('fails after 15 seconds when the memory does not arrive either', async () => {
      const { createTranslationClient, fetchMemory } = await freshModules();
      vi.useFakeTimers();
      // The clock starts before the memory is loaded, so one limit covers memory and service
      // together, not 15 seconds for each.
      fetchMemory.mockImplementationOnce(never);
      const outcome = createTranslationClient().translate(KNOWN);
      // Attached before the clock moves; otherwise the promise would reject with no handler in
      // place.
      const failed = expect(outcome).rejects.toThrow(/15 s/);
      await vi.advanceTimersByTimeAsync(15_000);
      await failed;
    });

    it('leaves the client free: the next request is answered', async () => {
      const { createTranslationClient, fetchMemory } = await freshModules();
      fetchMemory.mockResolvedValueOnce({});
      vi.useFakeTimers();
      // Holds back the first request alone; the second gets the default reply. The empty memory
      // stays loaded in between.
      fetchMock.mockImplementationOnce(never);
      const client = createTranslationClient();
      const first = expect(client.translate(UNKNOWN)).rejects.toThrow(/15 s/);
      await vi.advanceTimersByTimeAsync(15_000);
      await first;
      await expect(client.translate(UNKNOWN)).resolves.toBe('from the service');
    });
  });
});
