import type { Platform } from './types';
import { createWebPlatform } from './web';

/**
 * Capacitor's native bridge, which the Android app puts into the web view before the page loads, says
 * whether the app runs natively; a browser has no bridge. Asking it directly keeps Capacitor's own
 * code out of the web build's first paint.
 */
export function runsNatively(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}

/** The Android app's plugins where Capacitor runs natively, the browser's defaults otherwise. */
export function createPlatform(): Platform | Promise<Platform> {
  if (!runsNatively()) return createWebPlatform();
  // The native adapters load only inside the app.
  return import('./native').then(({ createNativePlatform }) => createNativePlatform());
}
