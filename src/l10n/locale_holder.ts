import { L10n } from './l10n';
import { localeToString, sameLocale, type AppLocale } from './locale';

/**
 * Holds the current locale in memory only: every start begins in English, or in the supported locale
 * it is given (the page's own language, carried through a fresh start of the page).
 */
export class LocaleHolder {
  private current: AppLocale = { languageCode: 'en' };
  private readonly listeners = new Set<() => void>();

  constructor(initial?: AppLocale) {
    if (initial) this.current = L10n.all.find((l) => sameLocale(l, initial)) ?? this.current;
  }

  get locale(): AppLocale {
    return this.current;
  }

  /** Ignores, silently, any locale that is not supported. */
  setLocale(locale: AppLocale): void {
    const supported = L10n.all.find((l) => sameLocale(l, locale));
    if (!supported) return;
    this.current = supported;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The test for choices made at an event: "en" means English, anything else Myanmar. */
  isEnglish(): boolean {
    return localeToString(this.current) === 'en';
  }
}
