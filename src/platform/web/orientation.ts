import { debugLog } from '../../common/debug';
import type { OrientationLock } from '../types';

/** A page in a browser tab, not in full screen and not an installed app's window. */
function inOrdinaryTab(): boolean {
  if (document.fullscreenElement || typeof window.matchMedia !== 'function') return false;
  return window.matchMedia('(display-mode: browser)').matches;
}

export class WebOrientationLock implements OrientationLock {
  /**
   * A browser refuses the lock outside full screen, and desktops have none to give: on the web that
   * refusal is the normal case, not a fault, so it resolves all the same and start-up goes on. The
   * page then simply is not locked; the Android app locks portrait natively. In an ordinary tab it
   * is not asked at all: the refusal would only hold up the start.
   */
  async lockPortrait(): Promise<void> {
    const orientation = typeof screen !== 'undefined' ? screen.orientation : undefined;
    if (!orientation || typeof orientation.lock !== 'function') {
      debugLog('orientation lock: not offered by this browser');
      return;
    }
    if (inOrdinaryTab()) {
      debugLog('orientation lock: not asked in a browser tab outside full screen');
      return;
    }
    try {
      await orientation.lock('portrait');
    } catch (error) {
      debugLog(`orientation lock refused: ${String(error)}`);
    }
  }
}
