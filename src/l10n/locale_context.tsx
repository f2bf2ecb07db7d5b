import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import { AppLocalizations, lookupAppLocalizations } from './app_localizations';
import { AppLocalizationsMy } from './app_localizations_my';
import type { AppLocale } from './locale';
import type { LocaleHolder } from './locale_holder';

export const LocaleContext = createContext<LocaleHolder | null>(null);

/** The locale holder, read without listening. */
export function useLocaleHolder(): LocaleHolder {
  const holder = useContext(LocaleContext);
  if (!holder) throw new Error('useLocaleHolder needs a LocaleContext provider above it');
  return holder;
}

/** The current locale; the caller re-renders on every notification. */
export function useLocale(): AppLocale {
  const holder = useLocaleHolder();
  const subscribe = useCallback((cb: () => void) => holder.addListener(cb), [holder]);
  return useSyncExternalStore(subscribe, () => holder.locale);
}

export function useAppLocalizations(): AppLocalizations {
  return lookupAppLocalizations(useLocale());
}

/** The test for labels and titles: the Myanmar localization object is in force. */
export function useIsMyanmar(): boolean {
  return useAppLocalizations() instanceof AppLocalizationsMy;
}
