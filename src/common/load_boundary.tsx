import { Component, lazy, type ComponentType, type ReactNode } from 'react';
import { LOAD_FAILED_CLASS, LOAD_FAILED_TEXT, TRY_AGAIN_TEXT } from './load_failed';
import { restartPage, RETRY_MS, type ResumableScreen } from './page_restart';

/** A load that failed, able to put a fresh one in its place. */
interface FailedLoad {
  /** When it failed, in the order of failures. */
  failure: number;
  /** A fresh load in its place, which starts the page anew if it fails too (if `asked`, always). */
  renew(asked: boolean): void;
  /** Imports the part again in the background; true once it is in place. */
  importAgain(): Promise<boolean>;
}

let failures = 0;
const failedLoads = new Set<FailedLoad>();
// The error a failed load threw, for the boundary that catches it.
const failedByError = new WeakMap<object, FailedLoad>();

function renewFailedLoads(asked: boolean, which: (f: FailedLoad) => boolean = () => true): void {
  for (const f of [...failedLoads]) {
    if (!which(f)) continue;
    failedLoads.delete(f);
    f.renew(asked);
  }
}

interface LoadBoundaryProps {
  children: ReactNode;
  /**
   * While a part is missing, import it again every 5 seconds, and start the page anew by itself
   * when that fails and the server answers (the start-up).
   */
  retryBySelf?: boolean;
}

/**
 * Whatever fails below it (a chunk that did not load, above all) ends in a message with a way to
 * try again, never in an empty page.
 */
export class LoadBoundary extends Component<LoadBoundaryProps, { failed: boolean }> {
  state = { failed: false };
  private timer: ReturnType<typeof setInterval> | undefined;
  private retrying = false;
  /** Loads that failed before this boundary was there. */
  private readonly failuresBefore = failures;

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    // A new entry that mounts a part whose load failed before imports it afresh.
    const failed = typeof error === 'object' && error !== null && failedByError.get(error);
    if (failed && failed.failure <= this.failuresBefore) {
      renewFailedLoads(false, (f) => f === failed);
      this.setState({ failed: false });
      return;
    }
    console.error(error);
    if (this.props.retryBySelf && failedLoads.size > 0 && this.timer === undefined) {
      this.timer = setInterval(() => void this.retryBySelf(), RETRY_MS);
    }
  }

  componentWillUnmount(): void {
    this.stopTimer();
  }

  private stopTimer(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private async retryBySelf(): Promise<void> {
    if (this.retrying) return;
    this.retrying = true;
    const loads = [...failedLoads];
    const inPlace = await Promise.all(loads.map((f) => f.importAgain()));
    this.retrying = false;
    if (this.timer === undefined) return;
    if (inPlace.every(Boolean)) {
      this.stopTimer();
      this.setState({ failed: false });
    } else {
      await restartPage();
    }
  }

  private retry = () => {
    this.stopTimer();
    renewFailedLoads(true);
    this.setState({ failed: false });
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" className={LOAD_FAILED_CLASS}>
        <p>{LOAD_FAILED_TEXT}</p>
        <button type="button" onClick={this.retry}>
          {TRY_AGAIN_TEXT}
        </button>
      </div>
    );
  }
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * `lazy` that can be tried again. A load that fails is imported again in place, at once (or, for
 * a part of the start-up, after 5 seconds); where that fails too, the page starts anew where the
 * server answers, unless one by itself came shortly before (see page_restart.ts); else the
 * `LoadBoundary` above shows its message. Its "Try again" gives every failed load a fresh one
 * before rendering anew, and starts the page anew if that fails too; a new entry that mounts the
 * part imports it afresh. A fresh page for the part of a screen in `resume` goes on to that screen.
 */
export function retryableLazy<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  { startUp = false, resume }: { startUp?: boolean; resume?: ResumableScreen } = {},
): ComponentType<P> & { preload(): Promise<boolean> } {
  let current: ComponentType<P>;

  const failedLoad = (error: unknown): FailedLoad => {
    const f: FailedLoad = {
      failure: ++failures,
      renew: (asked) => (current = lazy(() => loadOrRestart(asked))),
      importAgain: () =>
        load().then(
          (part) => {
            failedLoads.delete(f);
            current = part.default;
            return true;
          },
          (again: unknown) => {
            console.error(again);
            return false;
          },
        ),
    };
    if (typeof error === 'object' && error !== null) failedByError.set(error, f);
    return f;
  };

  async function loadOrRestart(asked: boolean) {
    try {
      return await load();
    } catch (error) {
      console.error(error);
      if (await restartPage({ asked, resume })) return new Promise<never>(() => {});
      failedLoads.add(failedLoad(error));
      throw error;
    }
  }

  const first = lazy(async () => {
    try {
      return await load();
    } catch (error) {
      console.error(error);
    }
    if (startUp) await pause(RETRY_MS);
    return loadOrRestart(false);
  });
  current = first;
  function Retryable(props: P) {
    const Current = current;
    return <Current {...props} />;
  }
  /**
   * Loads the part ahead of its first render, which then draws it at once instead of through its
   * Suspense fallback; true once it is in place. A failure here is left to that render's own load.
   */
  Retryable.preload = () =>
    load().then(
      (part) => {
        if (current === first) current = part.default;
        return true;
      },
      () => false,
    );
  return Retryable;
}
