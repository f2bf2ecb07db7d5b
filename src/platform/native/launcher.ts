import { AppLauncher } from '@capacitor/app-launcher';
import type { AppLauncher as AppLauncherKind, LinkOpener } from '../types';
import { httpUrl } from '../web/links';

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

/** Hands an http(s) link to whatever application the system picks for it (browser, store app). */
export class NativeLinkOpener implements LinkOpener {
  async openExternal(link: string): Promise<boolean> {
    const url = httpUrl(link);
    if (!url) return false;
    try {
      return (await AppLauncher.openUrl({ url: url.href })).completed;
    } catch {
      return false;
    }
  }
}
