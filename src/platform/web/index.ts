import type { Platform } from '../types';
import { WebAdsService } from './ads';
import { WebBackButton } from './back_button';
import { WebConsentForm } from './consent';
import { WebAppLauncher } from './launcher';
import { WebLaunchScreen } from './launch_screen';
import { WebOfflineCopy } from './offline_copy';
import { WebLinkOpener } from './links';
import { WebNotificationScheduler } from './notifications';
import { WebOrientationLock } from './orientation';
import { WebProcessControl } from './process';
import { pushChannelEnabledByDefault, WebPushMessaging } from './push';
import { WebRandomSource } from './random';
import { WebReachabilityChecker } from './reachability';
import { WebStoreRedirect } from './store_redirect';
import { WebTimeZoneQuery } from './time_zone';
import { settings } from '../settings';

export interface WebPlatformOptions {
  /** Overrides the webAds setting: "fail" makes every banner request fail. */
  webAds?: 'house' | 'fail';
  /** Overrides the probeUrl setting. */
  probeUrl?: string;
  /** Whether foreground push messages come from the local channel; on by default in development and tests. */
  pushChannel?: boolean;
  /** Overrides the translateEndpoint setting. */
  translateEndpoint?: string;
}

export interface WebPlatform extends Platform {
  /** `process.onExit(fn)` registers teardown run by `exit`. */
  process: WebProcessControl;
}

export function createWebPlatform(options: WebPlatformOptions = {}): WebPlatform {
  const process = new WebProcessControl();
  const notifications = new WebNotificationScheduler();
  // After Exit the page shows nothing more, not even a reminder that falls due.
  process.onExit(() => notifications.dispose());
  return {
    reachability: new WebReachabilityChecker({ probeUrl: options.probeUrl }),
    process,
    orientation: new WebOrientationLock(),
    launcher: new WebAppLauncher(),
    links: new WebLinkOpener(),
    storeRedirect: new WebStoreRedirect(),
    // Loaded by the home screen's check once it is up, so none of it comes before.
    storeVersion: {
      getVersionStatus: () =>
        import('./store_version').then((m) => new m.WebStoreVersionChecker().getVersionStatus()),
    },
    consent: new WebConsentForm(),
    notifications,
    timeZone: new WebTimeZoneQuery(),
    push: new WebPushMessaging(options.pushChannel ?? pushChannelEnabledByDefault()),
    ads: new WebAdsService({ mode: options.webAds }),
    // Loaded with the first text the translation memory does not know.
    translator: {
      translate: (text, signal) =>
        import('./translator').then((m) =>
          new m.HttpTranslator(options.translateEndpoint ?? settings.translateEndpoint).translate(
            text,
            signal,
          ),
        ),
    },
    random: new WebRandomSource(),
    backButton: new WebBackButton(),
    launchScreen: new WebLaunchScreen(),
    offlineCopy: new WebOfflineCopy(),
    // Loaded with the first share, so that none of it comes with the home screen.
    share: {
      share: (content) => import('./share').then((m) => new m.WebShareService().share(content)),
    },
  };
}

export { PUSH_CHANNEL_NAME } from './push';
