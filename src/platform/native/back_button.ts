import { App } from '@capacitor/app';
import type { BackButtonSource, Unsubscribe } from '../types';

/**
 * The hardware or gesture back action. While a listener is registered the system leaves the action to
 * the app; when the app does not use it, the app goes to the background as the system would do.
 */
export class NativeBackButton implements BackButtonSource {
  readonly native = true;

  listen(onBack: () => boolean): Unsubscribe {
    let removed = false;
    const listener = App.addListener('backButton', () => {
      if (removed || onBack()) return;
      App.minimizeApp().catch((error: unknown) => console.error(error));
    });
    return () => {
      removed = true;
      void listener.then((l) => l.remove());
    };
  }
}
