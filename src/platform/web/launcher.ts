import { storeId } from '../settings';
import type { AppLauncher } from '../types';

/** A page can only bring itself forward, not other applications. */
export class WebAppLauncher implements AppLauncher {
  async openApp(appId: string): Promise<boolean> {
    if (appId !== storeId) return false;
    try {
      window.focus();
    } catch {
      return false;
    }
    return true;
  }
}
