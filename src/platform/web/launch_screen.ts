import type { LaunchScreen } from '../types';

/** A page has no launch screen of the system's to take away. */
export class WebLaunchScreen implements LaunchScreen {
  async hide(): Promise<void> {}
}
