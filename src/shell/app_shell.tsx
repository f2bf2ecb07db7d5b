import { useEffect } from 'react';
// The system's provider: the toolkit's own one also brings the CSS-variables theme machinery, which
// this theme does not use.
import { ThemeProvider } from '@mui/system';
import { appTheme } from '../common/app_theme';
import { startedWell } from '../common/page_restart';
import { TopBannerHost } from '../common/top_banner';
import { HomeScreen } from './home';
import { NavigatorHost, type NavigationStack } from '../nav/navigator';
import { RoutesContext } from '../nav/routes';
import { platform } from '../platform';
import { appRoutes } from './routes';

/**
 * The toolkit's own open pop-up (a drop-down list's menu): these are not entries of the stack. One
 * that is closing is already out of the toolkit's modal order and marked hidden.
 */
function openPopup(): HTMLElement | null {
  const popups = document.querySelectorAll<HTMLElement>(
    '.MuiModal-root:not(.MuiModal-hidden):not([aria-hidden="true"])',
  );
  return popups.length > 0 ? popups[popups.length - 1] : null;
}

/**
 * The system back action, from the phone's button or the browser's history: it closes what stands
 * in front first (a full-screen ad the app draws, then an open pop-up of the toolkit), or else pops
 * the stack. False on the stack's last entry, where the app is left to the system.
 */
export function backAction(stack: NavigationStack): boolean {
  if (platform().ads.closeFullScreen()) return true;
  const popup = openPopup();
  if (popup) {
    popup.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    return true;
  }
  if (stack.depth <= 1) return false;
  stack.systemBack();
  return true;
}

export function listenToBackButton(stack: NavigationStack): () => void {
  return platform().backButton.listen(() => backAction(stack));
}

const fullScreenAds = (listener: () => void) => platform().ads.onFullScreenChange(listener);

/** The themed shell with its navigation stack, the home screen at the bottom. */
function ThemedShell() {
  // From the first home screen on the app's files are kept for starts without a network, and the
  // translation memory is fetched, so that English answers need no connection later. The start-up
  // came through: a later fresh start begins a new row.
  useEffect(() => {
    startedWell();
    platform().offlineCopy.keep();
    import('../l10n/memory')
      .then((m) => m.loadTranslationMemory())
      .catch((error: unknown) => console.error(error));
  }, []);
  return (
    <ThemeProvider theme={appTheme}>
      <TopBannerHost>
        <NavigatorHost
          root={() => <HomeScreen title="Velmora" />}
          history={!platform().backButton.native}
          onBack={backAction}
          onReady={listenToBackButton}
          layers={fullScreenAds}
        />
      </TopBannerHost>
    </ThemeProvider>
  );
}

/** The shell, with the routes its screens open without importing them. */
export default function AppShell() {
  return (
    <RoutesContext value={appRoutes}>
      <ThemedShell />
    </RoutesContext>
  );
}
