import type { ProcessControl, Unsubscribe } from '../types';

/** A page cannot end itself: it tears down what was registered and then asks the browser to close it. */
export class WebProcessControl implements ProcessControl {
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
    try {
      // Browsers refuse this for tabs the user opened; the page then stays blank.
      window.close();
    } catch {
      // nothing left to do
    }
  }
}
