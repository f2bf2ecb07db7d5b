/*
 * Drives HttpTranslator with a stubbed global fetch, so no request leaves the test. The replies
 * are real Response objects, which means the translator's own stream reading, size cap and JSON
 * parsing run on them. The tests cover the request it sends, the ways a reply can fail, the cap on
 * long replies and the missing endpoint.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpTranslator } from './translator';

const reply = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

describe('HttpTranslator', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('posts the text with an auto-detected source and English target, and returns the translation', async () => {
    const fetchImpl = vi.fn(async (_url: RequestInfo | URL, _init?: RequestInit) =>
      reply(200, { translatedText: 'Good luck' }),
    );
    vi.stubGlobal('fetch', fetchImpl);
    const translator = new HttpTranslator('http://127.0.0.1:9/translate');
    await expect(translator.translate('ကံကောင်းသည်')).resolves.toBe('Good luck');
    const [url, init] = fetchImpl.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:9/translate');
    expect(init?.method).toBe('POST');
    expect(JSON.parse(String(init?.body))).toEqual({
      q: 'ကံကောင်းသည်',
      source: 'auto',
      target: 'en',
      format: 'text',
    });
  });

  // Each row holds a name, the fetch stub and the message expected. The first two errors are
  // raised by the translator itself; the network failure passes through it unchanged.
  it.each([
    ['an HTTP error', async () => reply(503, { error: 'busy' }), /HTTP 503/],
    [
      'a reply without text',
      async () => reply(200, { detectedLanguage: 'my' }),
      /no translatedText/,
    ],
    [
      'a network failure',
      async (): Promise<Response> => {
        throw new TypeError('Failed to fetch');
      },
      /Failed to fetch/,
    ],
  ])('fails on %s', async (_name, answer, message) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    const translator = new HttpTranslator('/api/translate');
    await expect(translator.translate('x')).rejects.toThrow(message);
  });

  it('stops reading a reply that grows past 256 KB, and fails', async () => {
    let sent = 0;
    // This stream never closes, so without the cap the read loop would not end. Chunks are 16 KB:
    // sixteen make exactly 262144 bytes, which is still allowed, and the seventeenth brings the
    // size to 278528 and triggers the cancel.
    const endless = new ReadableStream<Uint8Array>({
      pull(controller) {
        sent += 16 * 1024;
        controller.enqueue(new Uint8Array(16 * 1024).fill(0x20));
      },
    });
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(endless, { status: 200 })),
    );
    const translator = new HttpTranslator('/api/translate');
    await expect(translator.translate('x')).rejects.toThrow(/longer than 262144 bytes/);
    // The bound is twice the cap because a stream may pull a chunk ahead of its reader.
    expect(sent).toBeLessThanOrEqual(512 * 1024);
  });

  it('fails without asking anyone when no endpoint is configured', async () => {
    const fetchImpl = vi.fn();
    vi.stubGlobal('fetch', fetchImpl);
    await expect(new HttpTranslator('').translate('x')).rejects.toThrow(/configured/);
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});
