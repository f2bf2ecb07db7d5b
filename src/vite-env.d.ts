/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_AD_UNIT_BANNER?: string;
  readonly VITE_AD_UNIT_INTERSTITIAL?: string;
  readonly VITE_AD_UNIT_REWARDED?: string;
  readonly VITE_DEVELOPER_PAGE_URL?: string;
  readonly VITE_STORE_PAGE_URL?: string;
  readonly VITE_TRANSLATE_ENDPOINT?: string;
  readonly VITE_PROBE_URL?: string;
  readonly VITE_WEB_ADS?: string;
  /** Set by the build from package.json. */
  readonly VITE_APP_VERSION: string;
  /** Set by the build: the service worker's script, empty where the build has none. */
  readonly VITE_SERVICE_WORKER: string;
}
