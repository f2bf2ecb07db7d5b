import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import { AppLocalizations, lookupAppLocalizations } from '../l10n/app_localizations';
import { AppLocalizationsMy } from '../l10n/app_localizations_my';
import type { AppLocale } from '../l10n/locale';
import type { LocaleProvider } from './locale_provider';

export const LocaleContext = createContext<LocaleProvider | null>(null);

/** The locale holder, read without listening. */
export function useLocaleProvider(): LocaleProvider {
  const provider = useContext(LocaleContext);
  if (!provider) throw new Error('useLocaleProvider needs a LocaleContext provider above it');
  return provider;
}

/** The current locale; the caller re-renders on every notification. */
export function useLocale(): AppLocale {
  const provider = useLocaleProvider();
  const subscribe = useCallback((cb: () => void) => provider.addListener(cb), [provider]);
  return useSyncExternalStore(subscribe, () => provider.locale);
}

export function useAppLocalizations(): AppLocalizations {
  return lookupAppLocalizations(useLocale());
}

/** The test for labels and titles: the Myanmar localization object is in force. */
export function useIsMyanmar(): boolean {
  return useAppLocalizations() instanceof AppLocalizationsMy;
}
