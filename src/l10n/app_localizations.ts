import { normalizedLanguageCode, localeToString, type AppLocale } from './locale';
import { AppLocalizationsBase } from './app_localizations_base';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsMy } from './app_localizations_my';

export { AppLocalizationsEn, AppLocalizationsMy };

/** The localization object a screen reads; English and Myanmar are its two kinds. */
export type AppLocalizations = AppLocalizationsBase;

/** Tells the toolkit which locales the app supports and makes their localization objects. */
export const AppLocalizations = {
  delegate: {
    isSupported(locale: AppLocale): boolean {
      return ['en', 'my'].includes(normalizedLanguageCode(locale));
    },
    load(locale: AppLocale): AppLocalizations {
      return lookupAppLocalizations(locale);
    },
    shouldReload(): boolean {
      return false;
    },
  },
};

export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  switch (normalizedLanguageCode(locale)) {
    case 'en':
      return new AppLocalizationsEn();
    case 'my':
      return new AppLocalizationsMy();
  }
  throw new Error(
    // prettier-ignore
    "AppLocalizations.delegate failed to load unsupported locale \"" + localeToString(locale) +
      '". This is likely a fault in the configuration of the localization generator: ' +
      'check the locales it was set up to generate.',
  );
}
