import type { ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import { loadStartUpPart } from './common/load_failed';
import { main } from './shell/main';
import { installPlatform, type Platform } from './platform';
import { createPlatform } from './platform/choose';
import { paintSplash } from './shell/splash_screen';

/** The longest the launch screen stays once the first root is in the page. */
const LAUNCH_SCREEN_WAIT_MS = 300;

const found = document.getElementById('root');
if (!found) throw new Error('The page has no #root element to mount the app in');
const container: HTMLElement = found;

/** Everything after the choice of platform; the web's is there at once, the app's loads first. */
function start(p: Platform): void {
  installPlatform(p);

  // React's renderer loads with the first root; until then the splash is drawn directly, so the
  // first connected event paints at once.
  let root: Promise<Root> | undefined;
  let rendering = Promise.resolve();

  /** Resolves once the frame holding the current DOM has been painted. */
  const afterPaint = () =>
    new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

  // The system's launch screen stays until the first root of the app has been painted.
  let launchScreenUp = true;
  function hideLaunchScreen(): void {
    if (!launchScreenUp) return;
    launchScreenUp = false;
    p.launchScreen.hide().catch((error: unknown) => console.error(error));
  }
  /** Android's launch screen holds back every frame of the web view, so none may come to say so. */
  function hideLaunchScreenAfter(frame: Promise<void>): void {
    void frame.then(hideLaunchScreen);
    setTimeout(hideLaunchScreen, LAUNCH_SCREEN_WAIT_MS);
  }

  let created: Root | undefined;

  function loadRoot(kind: 'app' | 'no-internet'): Promise<Root> {
    // The renderer's evaluation would hold up that first frame, so it loads after it.
    const painted = kind === 'app' ? (paintSplash(container), afterPaint()) : Promise.resolve();
    if (kind === 'app') hideLaunchScreenAfter(painted);
    return painted
      .then(() =>
        loadStartUpPart(
          () => import('react-dom/client'),
          container,
          () => p.process.exited,
        ),
      )
      .then(({ createRoot }) => {
        created = createRoot(container);
        return created;
      });
  }

  function install(node: ReactNode, kind: 'app' | 'no-internet'): void {
    if (p.process.exited) return;
    root ??= loadRoot(kind);
    const pending = root;
    rendering = rendering
      .then(async () => {
        const r = await pending;
        if (p.process.exited) return;
        r.render(node);
        if (launchScreenUp) hideLaunchScreenAfter(afterPaint());
      })
      .catch((error: unknown) => console.error(error));
  }

  p.process.onExit(() => {
    // React takes its own nodes away first, after the tap that exits; emptying the container under
    // it would make it throw.
    void Promise.resolve().then(() => {
      created?.unmount();
      container.replaceChildren();
    });
  });

  void main({ install });
}

const chosen = createPlatform();
if (chosen instanceof Promise) chosen.then(start, (error: unknown) => console.error(error));
else start(chosen);
