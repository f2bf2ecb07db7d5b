import { AppLauncher } from '@capacitor/app-launcher';
import type { AppLauncher as AppLauncherKind } from '../types';

/** Starts an installed application by its package name, e.g. the app itself to come to the front. */
export class NativeAppLauncher implements AppLauncherKind {
  async openApp(appId: string): Promise<boolean> {
    try {
      return (await AppLauncher.openUrl({ url: appId })).completed;
    } catch {
      return false;
    }
  }
}
