import { platform } from '../platform';

/** One call per text: the source language is left to the service, the target is English. */
export interface TranslationClient {
  translate(text: string): Promise<string>;
}

type Memory = Readonly<Record<string, string>>;
let memory: Promise<Memory> | undefined;

/**
 * The bundled English of every text the app produces at run time, keyed by the exact Myanmar text.
 * A chunk of its own, fetched on the first translation.
 */
export function loadTranslationMemory(): Promise<Memory> {
  memory ??= import('./translation_memory.json').then(
    (m) => m.default as Memory,
    (error: unknown) => {
      // Tried again with the next text; meanwhile the online service stands in.
      memory = undefined;
      console.error(error);
      return {};
    },
  );
  return memory;
}

/**
 * Memory first; a text it does not know goes to the online translation service, which fails
 * when none is configured.
 */
export function createTranslationClient(): TranslationClient {
  const online = platform().translator;
  return {
    async translate(text) {
      const known = await loadTranslationMemory();
      if (Object.hasOwn(known, text) && known[text]) return known[text];
      return online.translate(text);
    },
  };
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
