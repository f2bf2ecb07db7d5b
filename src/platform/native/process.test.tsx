/*
 * Exercises process exit, the back button and the splash screen on mocked Capacitor plugins. The
 * App mock keeps the listener for each event, and a test presses the back button by calling the
 * stored one. For the navigation tests the native back button is installed as part of the platform
 * and a real navigation stack is rendered, so a press runs through the shell's handling to the
 * stack, and to minimizeApp when nothing uses it.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { listenToBackButton } from '../../shell/app_shell';
import { NavigatorHost, type NavigationStack } from '../../nav/navigator';
import { createFakePlatform } from '../../test/fake_platform';
import { installPlatform } from '../index';

const app = vi.hoisted(() => {
  const listeners = new Map<string, () => void>();
  const remove = vi.fn(async () => undefined);
  return {
    listeners,
    remove,
    App: {
      exitApp: vi.fn(async () => undefined),
      minimizeApp: vi.fn(async () => undefined),
      addListener: vi.fn(async (event: string, listener: () => void) => {
        // Stored before the returned promise settles, so a test can press the button right after
        // listening without awaiting anything.
        listeners.set(event, listener);
        return { remove };
      }),
    },
  };
});
vi.mock('@capacitor/app', () => ({ App: app.App }));
const splash = vi.hoisted(() => ({ SplashScreen: { hide: vi.fn(async () => undefined) } }));
vi.mock('@capacitor/splash-screen', () => splash);

const { NativeProcessControl } = await import('./process');
const { NativeBackButton } = await import('./back_button');
const { NativeLaunchScreen } = await import('./launch_screen');

beforeEach(() => {
  vi.clearAllMocks();
  app.listeners.clear();
});

describe('native process control', () => {
  it('runs the teardown, then finishes the app once', () => {
    const process = new NativeProcessControl();
    const order: string[] = [];
    process.onExit(() => order.push('teardown'));
    const dropped = process.onExit(() => order.push('dropped'));
    // The function returned by onExit takes its callback out again, so 'dropped' must not appear
    // in the order.
    dropped();
    app.App.exitApp.mockImplementation(async () => void order.push('exitApp'));

    process.exit(0);
    // The second exit must have no effect; otherwise 'teardown' and 'exitApp' would each be listed
    // twice.
    process.exit(0);
    expect(order).toEqual(['teardown', 'exitApp']);
    expect(process.exited).toBe(true);
  });
});

/** The app shell's navigation stack, wired to the native back button. */
function renderShellStack() {
  // Installed before rendering, since onReady connects the shell to the platform's back button
  // while the host mounts.
  installPlatform({ ...createFakePlatform().platform, backButton: new NativeBackButton() });
  let stack!: NavigationStack;
  const { unmount } = render(
    <NavigatorHost
      history={false}
      root={() => 'home'}
      onReady={(s) => {
        stack = s;
        return listenToBackButton(s);
      }}
    />,
  );
  return { stack, unmount };
}

describe('native back button', () => {
  it('says it is native and leaves the app to the system only when the app does not use the action', async () => {
    const back = new NativeBackButton();
    expect(back.native).toBe(true);
    // The listener's return value is read on each press: true means the app used the action, false
    // lets the app be minimized.
    let used = true;
    const stop = back.listen(() => used);
    const press = app.listeners.get('backButton')!;

    press();
    expect(app.App.minimizeApp).not.toHaveBeenCalled();
    used = false;
    press();
    expect(app.App.minimizeApp).toHaveBeenCalledTimes(1);

    stop();
    // The plugin hands out its remove handle through a promise, so the removal may come a little
    // after stop() returns.
    await vi.waitFor(() => expect(app.remove).toHaveBeenCalled());
  });

  it('pops the navigation stack and, on its last entry, sends the app to the background', async () => {
    const { stack, unmount } = renderShellStack();
    const press = () => act(() => app.listeners.get('backButton')!());
    act(() => {
      stack.push(() => 'instructions');
      stack.push(() => 'blocking wait', { kind: 'dialog', blocking: true });
    });

    // The blocking dialog swallows the press: the depth stays at 3 (home, instructions, dialog)
    // and the app is not minimized. Code can still pop it, after which the next press takes away
    // the instructions.
    press();
    expect(stack.depth).toBe(3);
    act(() => stack.pop());
    press();
    expect(stack.depth).toBe(1);
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(app.App.minimizeApp).not.toHaveBeenCalled();

    press();
    expect(stack.depth).toBe(1);
    expect(app.App.minimizeApp).toHaveBeenCalledTimes(1);

    unmount();
    await vi.waitFor(() => expect(app.remove).toHaveBeenCalled());
  });

  it('closes an open pop-up of the toolkit before it pops the screen under it', () => {
    const onClose = vi.fn();
    const { stack } = renderShellStack();
    act(() => {
      stack.push(() => (
        <Menu open anchorEl={document.body} onClose={onClose}>
          <MenuItem>Sunday</MenuItem>
        </Menu>
      ));
    });
    act(() => app.listeners.get('backButton')!());
    // The press reaches the menu as if Escape had been pressed. The stack keeps its two entries,
    // home and the screen with the menu, so one press never does both.
    expect(onClose).toHaveBeenCalledWith(expect.anything(), 'escapeKeyDown');
    expect(stack.depth).toBe(2);
  });
});

describe('native launch screen', () => {
  it('hides the plugin splash', async () => {
    await new NativeLaunchScreen().hide();
    expect(splash.SplashScreen.hide).toHaveBeenCalledTimes(1);
  });
});
