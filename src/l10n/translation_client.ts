import { platform } from '../platform';

/** One call per text: the source language is left to the service, the target is English. */
export interface TranslationClient {
  translate(text: string): Promise<string>;
}

export function createTranslationClient(): TranslationClient {
  const translator = platform().translator;
  return { translate: (text) => translator.translate(text) };
}
