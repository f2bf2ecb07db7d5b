import { Component, lazy, type ComponentType, type CSSProperties, type ReactNode } from 'react';
import { fontFamily } from './fonts';
import { restartPage, RETRY_MS } from './page_restart';

const look = {
  area: {
    position: 'absolute',
    inset: '0',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    padding: '24px',
    boxSizing: 'border-box',
    background: '#fff',
    color: 'rgba(0, 0, 0, 0.87)',
    fontFamily,
    textAlign: 'center',
  },
  text: { margin: '0', fontSize: '16px', fontWeight: 'bold', lineHeight: '1.5' },
  button: {
    minWidth: '120px',
    minHeight: '48px',
    padding: '0 20px',
    border: 'none',
    borderRadius: '30px',
    background: '#00838f',
    color: '#fff',
    font: 'inherit',
    fontSize: '16px',
    fontWeight: 'bold',
  },
} satisfies Record<string, CSSProperties>;

export const LOAD_FAILED_TEXT = 'This part of Velmora could not be loaded. Check the connection.';
export const TRY_AGAIN_TEXT = 'Try again';

// Loads that failed, each able to put a fresh load in its place when the user tries again.
const failedLoads = new Set<() => void>();

function retryFailedLoads(): void {
  for (const renew of [...failedLoads]) renew();
  failedLoads.clear();
}

interface LoadBoundaryProps {
  children: ReactNode;
  /** While a part is missing, start the page anew by itself once the server answers (the start-up). */
  retryBySelf?: boolean;
}

/**
 * Whatever fails below it (a chunk that did not load, above all) ends in a message with a way to
 * try again, never in an empty page.
 */
export class LoadBoundary extends Component<LoadBoundaryProps, { failed: boolean }> {
  state = { failed: false };
  private timer: ReturnType<typeof setInterval> | undefined;

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.error(error);
    if (this.props.retryBySelf && failedLoads.size > 0 && this.timer === undefined) {
      this.timer = setInterval(() => void restartPage(), RETRY_MS);
    }
  }

  componentWillUnmount(): void {
    this.stopTimer();
  }

  private stopTimer(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private retry = () => {
    this.stopTimer();
    retryFailedLoads();
    this.setState({ failed: false });
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" style={look.area}>
        <p style={look.text}>{LOAD_FAILED_TEXT}</p>
        <button type="button" style={look.button} onClick={this.retry}>
          {TRY_AGAIN_TEXT}
        </button>
      </div>
    );
  }
}

/**
 * `lazy` that can be tried again. A load that fails starts the page anew where the server answers,
 * unless one by itself came shortly before (see page_restart.ts); else the `LoadBoundary` above
 * shows its message, and its "Try again" gives every failed load a fresh one before rendering
 * anew, and starts the page anew if that fails too.
 */
export function retryableLazy<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const fresh = (asked: boolean): ComponentType<P> =>
    lazy(() =>
      load().catch(async (error: unknown) => {
        console.error(error);
        if (await restartPage({ asked })) return new Promise<never>(() => {});
        failedLoads.add(() => (current = fresh(true)));
        throw error;
      }),
    );
  let current = fresh(false);
  return function Retryable(props: P) {
    const Current = current;
    return <Current {...props} />;
  };
}
