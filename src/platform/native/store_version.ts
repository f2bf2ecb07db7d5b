import { AppUpdate, AppUpdateAvailability } from '@capawesome/capacitor-app-update';
import { settings } from '../settings';
import type { StoreVersionChecker, VersionStatus } from '../types';

/**
 * The store's answer for the installed app. The store tells only the version code of an update, so
 * both versions are codes then; where it tells the version name, both are names.
 */
export class NativeStoreVersionChecker implements StoreVersionChecker {
  constructor(private readonly storePageUrl: string = settings.storePageUrl) {}

  async getVersionStatus(_appId: string): Promise<VersionStatus> {
    // The store only answers for the app that asks, so the identifier is implied.
    const info = await AppUpdate.getAppUpdateInfo();
    const byName =
      typeof info.availableVersionName === 'string' && info.availableVersionName !== '';
    const localVersion = byName ? info.currentVersionName : info.currentVersionCode;
    const storeVersion = byName
      ? (info.availableVersionName as string)
      : (info.availableVersionCode ?? info.currentVersionCode);
    return {
      localVersion,
      storeVersion,
      appStoreLink: this.storePageUrl,
      canUpdate: info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE,
    };
  }
}
