import type { ProcessControl, Unsubscribe } from './types';

/** Runs the registered teardown steps once, then ends the app in the platform's own way. */
export abstract class TeardownProcessControl implements ProcessControl {
  private readonly hooks = new Set<() => void>();
  private ended = false;

  get exited(): boolean {
    return this.ended;
  }

  /** Registers a teardown step run by `exit`, e.g. unmounting the React root. */
  onExit(fn: () => void): Unsubscribe {
    this.hooks.add(fn);
    return () => {
      this.hooks.delete(fn);
    };
  }

  exit(_code?: number): void {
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
    this.close();
  }

  protected abstract close(): void;
}
