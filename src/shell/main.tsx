import {
  Suspense,
  useCallback,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { LoadBoundary, retryableLazy } from '../common/load_boundary';
import { Init } from './init';
import { platform } from '../platform';
import { LocaleContext } from '../provider/locale_context';
import { LocaleProvider } from '../provider/locale_provider';
import { SplashScreen } from './splash_screen';
import { MyIntenet } from './toopeninternet';

export const GATE_MS = 30_000;

const APP_TITLE = 'Myanmar Orrindel';

// The toolkit and the screens load while the splash shows: the first paint carries only the gate, the
// splash and the no-internet screen, so the gate never needs the network to show what it must.
const loadShell = () => import('./app_shell');

/** Shows the splash until the start-up future settles, then the home screen; rebuilt on every locale change. */
export function MyApp({
  future,
  localeProvider,
}: {
  future: Promise<void>;
  localeProvider: LocaleProvider;
}) {
  const [started, setStarted] = useState(false);
  // Each root loads the shell for itself: one that failed to load is tried again with the next root.
  const [AppShell] = useState(() => retryableLazy(loadShell));
  // Re-render the whole shell on every locale notification; subscribe once per holder.
  const subscribe = useCallback(
    (cb: () => void) => localeProvider.addListener(cb),
    [localeProvider],
  );
  const locale = useSyncExternalStore(subscribe, () => localeProvider.locale);
  // The page's language follows the locale, so that reading tools speak the right one.
  useEffect(() => {
    document.documentElement.lang = locale.languageCode;
  }, [locale]);
  useEffect(() => {
    let live = true;
    const done = () => {
      if (live) setStarted(true);
    };
    future.then(done, done);
    return () => {
      live = false;
    };
  }, [future]);
  useEffect(() => {
    document.title = APP_TITLE;
    // Only a head start: the shell's own load below reports and recovers from a failure.
    loadShell().catch(() => {});
  }, []);

  return (
    <LocaleContext.Provider value={localeProvider}>
      <LoadBoundary retryBySelf>
        {started ? (
          <Suspense fallback={<SplashScreen />}>
            <AppShell />
          </Suspense>
        ) : (
          <SplashScreen />
        )}
      </LoadBoundary>
    </LocaleContext.Provider>
  );
}

/** The no-internet root. */
export function NoInternetRoot() {
  return <MyIntenet title="Velmora" />;
}

export interface GateOptions {
  /** Installs a root; the new root replaces whatever was shown before. */
  install: (root: ReactNode, kind: 'app' | 'no-internet') => void;
}

/**
 * Connectivity gate: for 30 seconds every connected event (re)starts the app and every
 * disconnected event shows the no-internet screen; with no connection by then the app ends.
 */
export async function main({ install }: GateOptions): Promise<void> {
  const p = platform();
  let connected = false;
  let localeProvider: LocaleProvider | undefined;
  let run = 0;

  let ended = false;
  let closeGate!: () => void;
  const gateClosed = new Promise<void>((resolve) => (closeGate = resolve));

  const subscription = p.reachability.subscribe((status) => {
    if (ended) return;
    if (status === 'connected') {
      const future = Init.initialize();
      future.catch((error: unknown) => console.error(error));
      // The language chosen so far survives a restart of the app, not a stay on the no-internet screen.
      localeProvider ??= new LocaleProvider();
      install(<MyApp key={++run} future={future} localeProvider={localeProvider} />, 'app');
      connected = true;
    } else {
      localeProvider = undefined;
      install(<NoInternetRoot key={++run} />, 'no-internet');
    }
  });

  // Exit (from the home screen) ends the gate at once: no more events, no timer left behind.
  const timer = setTimeout(closeGate, GATE_MS);
  const stopOnExit = p.process.onExit(() => {
    ended = true;
    clearTimeout(timer);
    closeGate();
  });

  await gateClosed;
  stopOnExit();
  await subscription.cancel();
  if (!connected && !ended) p.process.exit(0);
}
