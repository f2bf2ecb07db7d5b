import type { Translator } from '../types';

/** Far more than the English of any text the app sends: a longer reply is not read to its end. */
export const MAX_REPLY_BYTES = 256 * 1024;

/** The reply's text, failing as soon as it grows past the cap. */
async function cappedText(response: Response): Promise<string> {
  if (!response.body) return '';
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let size = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    size += value.byteLength;
    if (size > MAX_REPLY_BYTES) {
      await reader.cancel();
      throw new Error(`Translation failed: the reply is longer than ${MAX_REPLY_BYTES} bytes`);
    }
    text += decoder.decode(value, { stream: true });
  }
}

/**
 * Online machine translation over a LibreTranslate-style JSON endpoint: the text goes out with the
 * source left to the service ("auto") and English as the target; `translatedText` comes back.
 */
export class HttpTranslator implements Translator {
  constructor(private readonly endpoint: string) {}

  async translate(text: string, signal?: AbortSignal): Promise<string> {
    if (!this.endpoint) throw new Error('No translation service is configured');
    const response = await fetch(this.endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ q: text, source: 'auto', target: 'en', format: 'text' }),
      signal,
    });
    if (!response.ok) throw new Error(`Translation failed: HTTP ${response.status}`);
    const body: unknown = JSON.parse(await cappedText(response));
    const translated = (body as { translatedText?: unknown } | null)?.translatedText;
    if (typeof translated !== 'string')
      throw new Error('Translation failed: no translatedText in the reply');
    return translated;
  }
}
