import { AppLauncher } from '@capacitor/app-launcher';
import type { LinkOpener } from '../types';
import { httpUrl } from '../web/links';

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
