import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { HttpTranslator } from '../platform/web/translator';
import { createFakePlatform } from '../test/fake_platform';
import { createTranslationClient } from './translation_client';

// A luck answer (question 0, position 6), and a text the app never produces.
const KNOWN = 'လုံးဝအောင်မြင်မယ်။';
const UNKNOWN = 'not a text of the app';

describe('translation client', () => {
  let fetchMock: ReturnType<typeof vi.fn<typeof fetch>>;

  function useEndpoint(endpoint: string) {
    const fake = createFakePlatform();
    installPlatform({ ...fake.platform, translator: new HttpTranslator(endpoint, fetchMock) });
  }

  beforeEach(() => {
    fetchMock = vi.fn<typeof fetch>(
      async () =>
        new Response(JSON.stringify({ translatedText: 'from the service' }), { status: 200 }),
    );
  });

  it('answers a text it knows from the bundled memory, without a request', async () => {
    useEndpoint('http://127.0.0.1:9/translate');
    const english = await createTranslationClient().translate(KNOWN);
    expect(english).not.toBe('');
    expect(english).not.toMatch(/[\u1000-\u109f]/);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends a text it does not know to the configured service', async () => {
    useEndpoint('http://127.0.0.1:9/translate');
    await expect(createTranslationClient().translate(UNKNOWN)).resolves.toBe('from the service');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(JSON.parse(String(fetchMock.mock.calls[0][1]?.body)).q).toBe(UNKNOWN);
  });

  it('fails for a text it does not know when no service is configured', async () => {
    useEndpoint('');
    await expect(createTranslationClient().translate(UNKNOWN)).rejects.toThrow(/configured/);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('does not take inherited names for entries', async () => {
    useEndpoint('');
    await expect(createTranslationClient().translate('constructor')).rejects.toThrow();
  });
});
