// Build-time settings from Vite env variables (VITE_*); every one has a working default.
// None of them is a secret: they all ship inside the app bundle.

const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** The application's store identifier. */
export const storeId = 'com.sunmeadow.velmora';

export const settings = {
  /**
   * Ad unit identifiers; the defaults are the advertising service's public test units. Written so
   * that the build folds each to one value: a bundle with its own units carries no test unit, which
   * the Android release build checks.
   */
  bannerAdUnit:
    import.meta.env.VITE_AD_UNIT_BANNER?.trim() || 'ca-app-pub-3940256099942544/6300978111',
  interstitialAdUnit:
    import.meta.env.VITE_AD_UNIT_INTERSTITIAL?.trim() || 'ca-app-pub-3940256099942544/1033173712',
  rewardedAdUnit:
    import.meta.env.VITE_AD_UNIT_REWARDED?.trim() || 'ca-app-pub-3940256099942544/5224354917',
  /** Store page that lists the maker's applications (the More button). */
  developerPageUrl: setting(
    env.VITE_DEVELOPER_PAGE_URL,
    'https://play.google.com/store/apps/developer?id=Sun+Meadow',
  ),
  /** The app's own store page (Update, rating with 3 or more stars). */
  storePageUrl: setting(
    env.VITE_STORE_PAGE_URL,
    `https://play.google.com/store/apps/details?id=${storeId}`,
  ),
  /**
   * Online machine translation (a LibreTranslate-style JSON API) for a text the bundled translation
   * memory does not know; empty: none, such a text then fails to translate.
   */
  translateEndpoint: setting(env.VITE_TRANSLATE_ENDPOINT, ''),
  /**
   * The privacy policy, in English (#en) and Myanmar (#my); by default the page of the app's own
   * build. On another origin it opens outside the app.
   */
  privacyPolicyUrl: setting(env.VITE_PRIVACY_POLICY_URL, '/privacy.html'),
  /** URL the web reachability checker probes; by default the app's own origin. */
  probeUrl: setting(env.VITE_PROBE_URL, '/'),
  /** "fail" makes every web house-ad request fail, for trying the no-fill paths. */
  webAds: setting(env.VITE_WEB_ADS, 'house'),
} as const;
