/*
 * Holds the frozen list of the app's locales and picks a flag for a language code.
 */
import type { AppLocale } from './locale';

export const L10n = {
  all: Object.freeze([
    Object.freeze({ languageCode: 'en' }),
    Object.freeze({ languageCode: 'my' }),
  ]) as readonly AppLocale[],

  // Any code other than "my" gets the US flag, unknown ones included.
  getFlag(code: string): string {
    return code === 'my' ? '🇲🇲' : '🇺🇸';
  },
} as const;
