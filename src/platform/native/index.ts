import { settings } from '../settings';
import type { Platform } from '../types';
import { HttpTranslator } from '../web/translator';
import { WebRandomSource } from '../web/random';
import { WebTimeZoneQuery } from '../web/time_zone';
import { NativeAdsService } from './ads';
import { NativeBackButton } from './back_button';
import { NativeConsentForm } from './consent';
import { NativeAppLauncher } from './launcher';
import { NativeLaunchScreen } from './launch_screen';
import { NativeLinkOpener } from './links';
import { NativeOfflineCopy } from './offline_copy';
import { NativeNotificationScheduler } from './notifications';
import { NativeOrientationLock } from './orientation';
import { NativeProcessControl } from './process';
import { NativePushMessaging } from './push';
import { NativeReachabilityChecker } from './reachability';
import { NativeStoreRedirect } from './store_redirect';
import { NativeStoreVersionChecker } from './store_version';

/**
 * The platform of the Android app. The web view's own Intl zone, crypto generator and fetch serve as
 * the time-zone query, the random source and the translator's transport, as in the browser.
 */
export function createNativePlatform(): Platform {
  const ads = new NativeAdsService();
  return {
    reachability: new NativeReachabilityChecker(),
    process: new NativeProcessControl(),
    orientation: new NativeOrientationLock(),
    launcher: new NativeAppLauncher(),
    links: new NativeLinkOpener(),
    storeRedirect: new NativeStoreRedirect(),
    storeVersion: new NativeStoreVersionChecker(),
    consent: new NativeConsentForm(() => ads.ready()),
    notifications: new NativeNotificationScheduler(),
    timeZone: new WebTimeZoneQuery(),
    push: new NativePushMessaging(),
    ads,
    translator: new HttpTranslator(settings.translateEndpoint),
    random: new WebRandomSource(),
    backButton: new NativeBackButton(),
    launchScreen: new NativeLaunchScreen(),
    offlineCopy: new NativeOfflineCopy(),
    // Loaded with the first share, so that none of it comes with the home screen.
    share: {
      share: (content) => import('./share').then((m) => new m.NativeShareService().share(content)),
    },
  };
}
