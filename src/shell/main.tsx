import {
  Activity,
  Suspense,
  useCallback,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { LoadBoundary, retryableLazy } from '../common/load_boundary';
import { languageBeforeRestart } from '../common/page_restart';
import { Init } from './init';
import { platform } from '../platform';
import { LocaleContext } from '../l10n/locale_context';
import { LocaleHolder } from '../l10n/locale_holder';
import { SplashScreen } from './splash_screen';
import { NoInternetScreen } from './no_internet';

export const GATE_MS = 30_000;

const APP_TITLE = 'Myanmar Orrindel';

// The toolkit and the screens load while the splash shows, from the first connected event on: the
// first paint carries only the gate, the splash and the no-internet screen.
const loadShell = () => import('./app_shell');

/** Shows the splash until the start-up future settles, then the home screen; rebuilt on every locale change. */
export function AppRoot({
  future,
  localeHolder,
}: {
  future: Promise<void>;
  localeHolder: LocaleHolder;
}) {
  const [started, setStarted] = useState(false);
  // Each root loads the shell for itself: one that failed to load is tried again with the next root.
  const [AppShell] = useState(() => retryableLazy(loadShell, { startUp: true }));
  // Re-render the whole shell on every locale notification; subscribe once per holder.
  const subscribe = useCallback((cb: () => void) => localeHolder.addListener(cb), [localeHolder]);
  const locale = useSyncExternalStore(subscribe, () => localeHolder.locale);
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
  const [prepared, setPrepared] = useState(false);
  useEffect(() => {
    document.title = APP_TITLE;
    let live = true;
    AppShell.preload().then((ok) => live && ok && setPrepared(true));
    return () => {
      live = false;
    };
  }, [AppShell]);

  return (
    <LocaleContext.Provider value={localeHolder}>
      <LoadBoundary retryBySelf>
        {/* Once loaded, the shell and home are drawn hidden under the splash, their effects held
            until the start-up has finished, so that the home screen then only has to be shown. */}
        {started || prepared ? (
          <Activity mode={started ? 'visible' : 'hidden'}>
            <Suspense fallback={<SplashScreen />}>
              <AppShell />
            </Suspense>
          </Activity>
        ) : null}
        {started ? null : <SplashScreen />}
      </LoadBoundary>
    </LocaleContext.Provider>
  );
}

/** The no-internet root. */
export function NoInternetRoot() {
  return <NoInternetScreen title="Velmora" />;
}

export interface GateOptions {
  /** Installs a root; the new root replaces whatever was shown before. */
  install: (root: ReactNode, kind: 'app' | 'no-internet') => void;
}

/**
 * Connectivity gate: for 30 seconds every connected event (re)starts the app and every
 * disconnected event shows the no-internet screen; with no connection by then the app ends. A
 * no-internet screen still shown when the gate closes, after a connection had come, waits for the
 * next connected event to start the app: it must not say for good that there is no internet.
 */
export async function main({ install }: GateOptions): Promise<void> {
  const p = platform();
  let connected = false;
  let localeHolder: LocaleHolder | undefined;
  // A page the app started anew goes on in the language it had.
  let carried = languageBeforeRestart();
  let run = 0;
  let shown: 'app' | 'no-internet' | undefined;
  let gateOpen = true;

  let ended = false;
  let stopListening!: () => void;
  const listening = new Promise<void>((resolve) => (stopListening = resolve));

  const subscription = p.reachability.subscribe((status, since) => {
    if (ended) return;
    if (status === 'connected') {
      // The renderer, the shell and the home screen load during the start-up pause. Only a head
      // start: the shell's own load reports and recovers from a failure.
      loadShell().catch(() => {});
      const future = Init.initialize({ connectedSince: since });
      future.catch((error: unknown) => console.error(error));
      // The language chosen so far survives a restart of the app, not a stay on the no-internet screen.
      localeHolder ??= new LocaleHolder(carried ? { languageCode: carried } : undefined);
      carried = undefined;
      install(<AppRoot key={++run} future={future} localeHolder={localeHolder} />, 'app');
      connected = true;
      shown = 'app';
      if (!gateOpen) stopListening();
    } else if (gateOpen) {
      localeHolder = undefined;
      install(<NoInternetRoot key={++run} />, 'no-internet');
      shown = 'no-internet';
    }
  });

  const timer = setTimeout(() => {
    gateOpen = false;
    if (!connected || shown !== 'no-internet') stopListening();
  }, GATE_MS);
  // Exit (from the home screen) ends the gate at once: no more events, no timer left behind.
  const stopOnExit = p.process.onExit(() => {
    ended = true;
    clearTimeout(timer);
    stopListening();
  });

  await listening;
  stopOnExit();
  await subscription.cancel();
  if (!connected && !ended) p.process.exit(0);
}
