import type { OrientationLock } from '../types';

export class WebOrientationLock implements OrientationLock {
  async lockPortrait(): Promise<void> {
    const orientation = typeof screen !== 'undefined' ? screen.orientation : undefined;
    if (!orientation || typeof orientation.lock !== 'function') return;
    try {
      await orientation.lock('portrait');
    } catch {
      // Desktop browsers do not allow locking; start-up must go on regardless.
    }
  }
}
