import { App } from '@capacitor/app';
import { TeardownProcessControl } from '../process_control';

/** Runs the registered teardown, then finishes the app's activity; Android has no exit code for it. */
export class NativeProcessControl extends TeardownProcessControl {
  protected close(): void {
    App.exitApp().catch((error: unknown) => console.error(error));
  }
}
