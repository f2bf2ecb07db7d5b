import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Init } from './init';
import { platform } from './platform';
import { LocaleContext } from './provider/locale_context';
import { LocaleProvider } from './provider/locale_provider';
import { SplashScreen } from './splash_screen';

export const GATE_MS = 30_000;

const APP_TITLE = 'Myanmar Orrindel';

// The toolkit and the screens load while the splash shows: the first paint carries only the gate and the splash.
const loadShell = () => import('./app_shell');
const AppShell = lazy(loadShell);
const MyIntenet = lazy(() => import('./toopeninternet').then((m) => ({ default: m.MyIntenet })));

/** Shows the splash until the start-up future settles, then the home screen; rebuilt on every locale change. */
export function MyApp({ future, localeProvider }: { future: Promise<void>; localeProvider: LocaleProvider }) {
  const [started, setStarted] = useState(false);
  // Re-render the whole shell on every locale notification; subscribe once per holder.
  const subscribe = useCallback((cb: () => void) => localeProvider.addListener(cb), [localeProvider]);
  useSyncExternalStore(subscribe, () => localeProvider.locale);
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
    void loadShell();
  }, []);

  return (
    <LocaleContext.Provider value={localeProvider}>
      {started ? (
        <Suspense fallback={<SplashScreen />}>
          <AppShell />
        </Suspense>
      ) : (
        <SplashScreen />
      )}
    </LocaleContext.Provider>
  );
}

/** The no-internet root; its screen loads on first use. */
export function NoInternetRoot() {
  return (
    <Suspense fallback={null}>
      <MyIntenet title="Velmora" />
    </Suspense>
  );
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

  const subscription = p.reachability.subscribe((status) => {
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

  await new Promise<void>((resolve) => setTimeout(resolve, GATE_MS));
  await subscription.cancel();
  if (!connected) p.process.exit(0);
}
