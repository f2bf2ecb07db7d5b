import { debugLog } from '../../common/debug';
import type { OrientationLock } from '../types';

export class WebOrientationLock implements OrientationLock {
  /**
   * A browser refuses the lock outside full screen, and desktops have none to give: on the web that
   * refusal is the normal case, not a fault, so it resolves all the same and start-up goes on. The
   * page then simply is not locked; the Android app locks portrait natively.
   */
  async lockPortrait(): Promise<void> {
    const orientation = typeof screen !== 'undefined' ? screen.orientation : undefined;
    if (!orientation || typeof orientation.lock !== 'function') {
      debugLog('orientation lock: not offered by this browser');
      return;
    }
    try {
      await orientation.lock('portrait');
    } catch (error) {
      debugLog(`orientation lock refused: ${String(error)}`);
    }
  }
}
