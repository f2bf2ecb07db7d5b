import type { Translator } from '../types';

/**
 * Online machine translation over a LibreTranslate-style JSON endpoint: the text goes out with the
 * source left to the service ("auto") and English as the target; `translatedText` comes back.
 */
export class HttpTranslator implements Translator {
  constructor(
    private readonly endpoint: string,
    private readonly fetchImpl: typeof fetch = (...args) => fetch(...args),
  ) {}

  async translate(text: string, signal?: AbortSignal): Promise<string> {
    if (!this.endpoint) throw new Error('No translation service is configured');
    const response = await this.fetchImpl(this.endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ q: text, source: 'auto', target: 'en', format: 'text' }),
      signal,
    });
    if (!response.ok) throw new Error(`Translation failed: HTTP ${response.status}`);
    const body: unknown = await response.json();
    const translated = (body as { translatedText?: unknown } | null)?.translatedText;
    if (typeof translated !== 'string')
      throw new Error('Translation failed: no translatedText in the reply');
    return translated;
  }
}
