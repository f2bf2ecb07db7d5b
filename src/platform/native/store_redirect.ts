/*
 * Opens the store page of a given application; a plugin failure rejects the call.
 */
import { AppUpdate } from '@capawesome/capacitor-app-update';
import type { StoreRedirect } from '../types';

export class NativeStoreRedirect implements StoreRedirect {
  async openStorePage(appId: string): Promise<void> {
    await AppUpdate.openAppStore({ androidPackageName: appId });
  }
}
