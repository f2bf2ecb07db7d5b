/*
 * Checks the locale holder's start value, its notifications and its silent refusals, then the
 * lookups that turn a locale into a flag or a localization object. The holder matches whole
 * locales, while the delegate goes by language code alone, so the two accept different sets.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizations, lookupAppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsMy } from './app_localizations_my';
import { L10n } from './l10n';
import { LocaleHolder } from './locale_holder';

describe('LocaleHolder', () => {
  it('starts in English', () => {
    const p = new LocaleHolder();
    expect(p.locale).toEqual({ languageCode: 'en' });
    expect(p.isEnglish()).toBe(true);
  });

  it('accepts supported locales, notifying every time, and ignores the rest silently', () => {
    const p = new LocaleHolder();
    const listener = vi.fn();
    p.addListener(listener);

    p.setLocale({ languageCode: 'my' });
    // Setting the locale already in force still notifies: the holder does not compare old and new,
    // hence two calls.
    p.setLocale({ languageCode: 'my' });
    expect(listener).toHaveBeenCalledTimes(2);
    expect(p.isEnglish()).toBe(false);

    // The country code keeps this from equalling the plain en entry of L10n.all, so the holder
    // stays on my.
    p.setLocale({ languageCode: 'en', countryCode: 'US' });
    p.setLocale({ languageCode: 'fr' });
    expect(listener).toHaveBeenCalledTimes(2);
    expect(p.locale).toEqual({ languageCode: 'my' });
  });

  it('stops notifying a removed listener', () => {
    const p = new LocaleHolder();
    const listener = vi.fn();
    // addListener returns the function that removes the listener; the second pair of parentheses
    // calls it at once.
    p.addListener(listener)();
    p.setLocale({ languageCode: 'my' });
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('L10n and AppLocalizations', () => {
  it('lists en then my and shows the Myanmar flag only for my', () => {
    expect(L10n.all).toEqual([{ languageCode: 'en' }, { languageCode: 'my' }]);
    expect(L10n.getFlag('my')).toBe('🇲🇲');
    // map calls getFlag detached from L10n, so it has to work without its receiver.
    expect(['en', 'fr', ''].map(L10n.getFlag)).toEqual(['🇺🇸', '🇺🇸', '🇺🇸']);
  });

  it.each([
    [{ languageCode: 'my', countryCode: 'MM' }, true],
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'fr' }, false],
  ])('delegate supports %o: %s', (locale, supported) => {
    expect(AppLocalizations.delegate.isSupported(locale)).toBe(supported);
  });

  it('looks up the localization object by language and rejects others', () => {
    expect(lookupAppLocalizations({ languageCode: 'en' })).toBeInstanceOf(AppLocalizationsEn);
    expect(
      AppLocalizations.delegate.load({ languageCode: 'my', countryCode: 'MM' }),
    ).toBeInstanceOf(AppLocalizationsMy);
    expect(AppLocalizations.delegate.shouldReload()).toBe(false);
    // The message joins language and country with an underscore, giving fr_CA.
    expect(() => lookupAppLocalizations({ languageCode: 'fr', countryCode: 'CA' })).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "fr_CA"\. /,
    );
  });
});
