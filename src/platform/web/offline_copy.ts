import type { OfflineCopy } from '../types';

export interface WebOfflineCopyOptions {
  /** The service worker's script; empty where the build has none (development, the Android app). */
  scriptUrl?: string;
}

/**
 * The service worker of the build keeps the app's files in the browser's cache. It is registered
 * once the home screen is there, so its downloads never hold up the start; a new version waits until
 * every window of the app has closed, so it is taken at a later start.
 */
export class WebOfflineCopy implements OfflineCopy {
  private readonly scriptUrl: string;
  private kept = false;

  constructor(options: WebOfflineCopyOptions = {}) {
    this.scriptUrl = options.scriptUrl ?? import.meta.env.VITE_SERVICE_WORKER;
  }

  keep(): void {
    const container = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
    if (this.kept || !this.scriptUrl || !container) return;
    this.kept = true;
    container
      .register(this.scriptUrl, { scope: import.meta.env.BASE_URL })
      .catch((error: unknown) => console.error(error));
  }
}
