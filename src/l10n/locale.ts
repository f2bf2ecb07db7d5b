/**
 * Describes a locale and gives the helpers that print, compare and normalize it.
 */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** "en", or "en_US" when a country is given. */
export function localeToString(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/**
 * A missing country equals an empty one. Letter case counts, so "EN" and "en" differ here.
 */
export function sameLocale(a: AppLocale, b: AppLocale): boolean {
  return a.languageCode === b.languageCode && (a.countryCode ?? '') === (b.countryCode ?? '');
}

const DEPRECATED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  tl: 'fil',
};

/**
 * Lower case comes first because the table's keys are lower case: "IW" becomes "iw", then "he". A
 * code not in the table is returned in lower case.
 */
export function normalizedLanguageCode(locale: AppLocale): string {
  const code = locale.languageCode.toLowerCase();
  return DEPRECATED_LANGUAGE_CODES[code] ?? code;
}
