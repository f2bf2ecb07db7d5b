import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { OrientationLock } from '../types';

/**
 * The app's manifest already keeps the activity in portrait, up or down ("sensorPortrait"), from the
 * launch on. The plugin's own portrait lock would allow portrait up only, so it is used only where the
 * screen is not in portrait at all.
 */
export class NativeOrientationLock implements OrientationLock {
  async lockPortrait(): Promise<void> {
    const { type } = await ScreenOrientation.orientation();
    if (type === 'portrait-primary' || type === 'portrait-secondary') return;
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
}
