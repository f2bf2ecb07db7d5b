import { App } from '@capacitor/app';
import type { ProcessControl, Unsubscribe } from '../types';

/** Runs the registered teardown, then finishes the app's activity; Android has no exit code for it. */
export class NativeProcessControl implements ProcessControl {
  private readonly hooks = new Set<() => void>();
  private ended = false;

  get exited(): boolean {
    return this.ended;
  }

  onExit(fn: () => void): Unsubscribe {
    this.hooks.add(fn);
    return () => {
      this.hooks.delete(fn);
    };
  }

  exit(_code: number): void {
    if (this.ended) return;
    this.ended = true;
    for (const hook of [...this.hooks]) {
      try {
        hook();
      } catch (error) {
        console.error(error);
      }
    }
    this.hooks.clear();
    App.exitApp().catch((error: unknown) => console.error(error));
  }
}
