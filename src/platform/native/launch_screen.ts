import { SplashScreen } from '@capacitor/splash-screen';
import type { LaunchScreen } from '../types';

export class NativeLaunchScreen implements LaunchScreen {
  async hide(): Promise<void> {
    // As the launch configuration: gone at once, without the exit animation.
    await SplashScreen.hide({ fadeOutDuration: 0 });
  }
}
