import { platform } from '../platform';
import { loadTranslationMemory, TRANSLATION_TIMEOUT_MS, type Memory } from './memory';

export { loadTranslationMemory };

/** One call per text: the source language is left to the service, the target is English. */
export interface TranslationClient {
  translate(text: string): Promise<string>;
}

/** No English of the app's texts is more than a few times as long as its Myanmar. */
const MAX_LENGTH_RATIO = 20;

/**
 * Memory first; a text it does not know goes to the online translation service, which fails
 * when none is configured. A blank result is a failure, so is one far longer than its text (it
 * would freeze the dialog that shows it), and so is none within the time limit.
 */
export function createTranslationClient(): TranslationClient {
  const online = platform().translator;
  return {
    translate: (text) =>
      withinTime(TRANSLATION_TIMEOUT_MS, async (signal) => {
        const known = await loadTranslationMemory().catch((error: unknown) => {
          // Meanwhile the online service stands in.
          console.error(error);
          return {} as Memory;
        });
        const remembered = Object.hasOwn(known, text) ? known[text] : '';
        if (remembered.trim()) return remembered;
        const translated = await online.translate(text, signal);
        if (!translated.trim()) throw new Error('The translation came back empty');
        if (translated.length > MAX_LENGTH_RATIO * text.length) {
          throw new Error('The translation came back far longer than its text');
        }
        return translated;
      }),
  };
}

/** Runs `work`, failing at the time limit and telling the work to stop then. */
function withinTime<T>(ms: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      const late = new Error(`No translation within ${ms / 1000} s`);
      controller.abort(late);
      reject(late);
    }, ms);
    work(controller.signal)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/**
 * The text a screen shows: as it stands in Myanmar, translated in English. Null when the
 * translation failed: that is logged, and the caller shows nothing more.
 */
export async function textToShow(
  client: TranslationClient,
  english: boolean,
  text: string,
): Promise<string | null> {
  if (!english) return text;
  try {
    return await client.translate(text);
  } catch (error) {
    console.error(error);
    return null;
  }
}
