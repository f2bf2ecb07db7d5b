/*
 * Drives main, Init.initialize and AppRoot against a fake platform, stepping a fake clock through
 * the 30-second gate and the 2-second start-up pause. The gate tests collect the roots handed to
 * install without rendering them, then check their order, the exit call and whether the
 * subscription is still open. The start-up tests read the platform calls the fake recorded. The
 * AppRoot tests render for real and go back to the real clock, because they wait for a dynamic
 * import and for effects.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { homeSession } from './home';
import { Init } from './init';
import { GATE_MS, main, AppRoot, NoInternetRoot } from './main';
import { installPlatform, type ReachabilityStatus } from '../platform';
import { LocaleHolder } from '../l10n/locale_holder';
import { createFakePlatform, type FakePlatform } from '../test/fake_platform';
import { freshNotificationService } from '../test/fresh_notification_service';

// Each test starts with a new process's notification service.
vi.mock('../notifications/notification_service', async (importOriginal) =>
  (await import('../test/fresh_notification_service')).withFreshService(await importOriginal()),
);

let fake: FakePlatform;

beforeEach(() => {
  // Must come before a test calls main or Init, so that their timers land on the fake clock.
  vi.useFakeTimers();
  fake = createFakePlatform();
  // main reads platform() as it starts, so the fake has to be in place by then.
  installPlatform(fake.platform);
  freshNotificationService();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

type Root = 'app' | 'no internet';

/**
 * Compares the element's type by identity, so a root can be told apart without rendering it.
 */
function kind(node: ReactNode): Root {
  if (isValidElement(node) && node.type === AppRoot) return 'app';
  if (isValidElement(node) && node.type === NoInternetRoot) return 'no internet';
  throw new Error('unexpected root');
}

/** Runs the gate with events at the given seconds and returns what it installed. */
async function runGate(events: [number, ReachabilityStatus][]) {
  const roots: ReactElement<{ localeHolder?: LocaleHolder }>[] = [];
  // Not awaited: after a connection lost for good the gate goes on listening past 30 s, and this
  // promise would not settle.
  const gate = main({
    install: (node) => roots.push(node as ReactElement<{ localeHolder?: LocaleHolder }>),
  });
  let now = 0;
  for (const [at, status] of events) {
    // Event times count from the start, while the clock moves by differences: events at 10 and 20
    // s advance it 10 000 ms twice. The list must be in ascending order.
    await vi.advanceTimersByTimeAsync(at * 1000 - now);
    now = at * 1000;
    fake.emitStatus(status);
  }
  // Runs to 5 s past the gate or the last event, whichever is later: a last event at 10 s leaves
  // 25 000 ms to go, one at 33 s leaves 5000.
  await vi.advanceTimersByTimeAsync(Math.max(GATE_MS, now) - now + 5000);
  void gate;
  return roots;
}

describe('connectivity gate', () => {
  // The last column: still listening 5 s after the gate (or the last event).
  it.each<[string, [number, ReachabilityStatus][], Root[], boolean, boolean]>([
    ['connected from the start', [[0, 'connected']], ['app'], false, false],
    ['never any event', [], [], true, false],
    ['disconnected throughout', [[0, 'disconnected']], ['no internet'], true, false],
    [
      'connection at 25 s',
      [
        [0, 'disconnected'],
        [25, 'connected'],
      ],
      ['no internet', 'app'],
      false,
      false,
    ],
    [
      'connection lost at 10 s, for good',
      [
        [0, 'connected'],
        [10, 'disconnected'],
      ],
      ['app', 'no internet'],
      false,
      true,
    ],
    [
      'lost and back',
      [
        [0, 'connected'],
        [10, 'disconnected'],
        [20, 'connected'],
      ],
      ['app', 'no internet', 'app'],
      false,
      false,
    ],
    [
      'lost at 28 s, back at 33 s, past the gate',
      [
        [0, 'connected'],
        [28, 'disconnected'],
        [33, 'connected'],
      ],
      ['app', 'no internet', 'app'],
      false,
      false,
    ],
  ])('%s', async (_name, events, expected, exits, listening) => {
    const roots = await runGate(events);
    expect(roots.map(kind)).toEqual(expected);
    // Exit is expected just where no connected event ever came; a connection lost later does not
    // end the app.
    if (exits) expect(fake.platform.process.exit).toHaveBeenCalledWith(0);
    else expect(fake.platform.process.exit).not.toHaveBeenCalled();
    expect(fake.subscribed).toBe(listening);
  });

  it('ends the app exactly 30 000 ms after subscribing when no connection came', async () => {
    const gate = main({ install: () => {} });
    fake.emitStatus('disconnected');
    await vi.advanceTimersByTimeAsync(29_999);
    expect(fake.platform.process.exit).not.toHaveBeenCalled();
    expect(fake.subscribed).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    // main cancels the subscription before it exits, and that cancel is awaited, so the exit call
    // is certain only once the gate has resolved.
    await gate;
    expect(fake.platform.process.exit).toHaveBeenCalledExactlyOnceWith(0);
    expect(fake.subscribed).toBe(false);
  });

  it('after Exit ignores every event, cancels the subscription and leaves no timer', async () => {
    const installed: ReactNode[] = [];
    const gate = main({ install: (node) => installed.push(node) });
    fake.emitStatus('connected');
    // Fires the onExit callback that main registered. It clears the gate timer and ends the
    // listening, so the gate resolves below without the clock moving.
    fake.platform.process.exit(0);
    await gate;
    expect(fake.subscribed).toBe(false);
    // Counts all fake timers, so a start-up pause still pending would fail here as well as the
    // gate's own timer.
    expect(vi.getTimerCount()).toBe(0);
    // Spied on after the first start-up, so that one is not counted.
    const initialize = vi.spyOn(Init, 'initialize');
    expect(() => fake.emitStatus('connected')).toThrow(/nothing is subscribed/);
    expect(initialize).not.toHaveBeenCalled();
    expect(installed).toHaveLength(1);
    // The one call is the test's own: main skips its exit once the app has ended.
    expect(fake.platform.process.exit).toHaveBeenCalledTimes(1);
  });

  it('runs the start-up steps again for every connected event', async () => {
    await runGate([
      [0, 'connected'],
      [10, 'disconnected'],
      [20, 'connected'],
    ]);
    // Two connected events give two runs; the disconnected one between them starts nothing.
    expect(fake.platform.orientation.lockPortrait).toHaveBeenCalledTimes(2);
    expect(fake.platform.push.initializeApp).toHaveBeenCalledTimes(2);
    expect(fake.platform.push.setBackgroundHandler).toHaveBeenCalledTimes(2);
  });

  it('keeps the locale holder only from one app root to the next', async () => {
    const kept = await runGate([
      [0, 'connected'],
      [5, 'connected'],
    ]);
    // Two connected events in a row share one holder, so a language chosen in between is kept.
    expect(kept[1].props.localeHolder).toBe(kept[0].props.localeHolder);

    fake = createFakePlatform();
    installPlatform(fake.platform);
    const fresh = await runGate([
      [0, 'connected'],
      [5, 'disconnected'],
      [6, 'connected'],
    ]);
    // Index 1 is the no-internet root, which dropped the holder, so the app root after it gets a
    // new one.
    expect(fresh[2].props.localeHolder).not.toBe(fresh[0].props.localeHolder);
  });
});

describe('Init.initialize', () => {
  it('brings the services up in order, with the 2 second pause before messaging', async () => {
    const run = Init.initialize();
    await vi.advanceTimersByTimeAsync(1999);
    // One millisecond before the pause ends, the first three services have been called and
    // messaging has not.
    expect(fake.calls).toEqual(['ads.initialize', 'lockPortrait', 'notifications.initialize']);
    await vi.advanceTimersByTimeAsync(1);
    await run;
    expect(fake.calls.slice(3)).toEqual([
      'push.initializeApp',
      'push.setBackgroundHandler',
      'push.onMessageOpenedApp',
    ]);

    // Plays a tap on a message, to prove that the handler registered in the last step really
    // works.
    fake.openByMessage();
    expect(fake.platform.launcher.openApp).toHaveBeenCalledWith('com.sunmeadow.velmora');
  });

  // Milliseconds from the connected event to messaging, for a connection known that long before it.
  it.each<[string, number, number]>([
    ['half a second', 500, 1500],
    ['longer than the pause', 5000, 0],
    ['a moment still to come', -1000, 2000],
    ['not a time at all', Number.NaN, 2000],
  ])('counts the pause from when the connection was known: %s before', async (_, ago, left) => {
    const gate = main({ install: () => {} });
    // The time already gone by counts towards the 2000 ms pause: known 500 ms ago leaves 1500, and
    // 5000 ms ago leaves none. A future time or NaN gives no credit, so the full 2000 remain.
    fake.emitStatus('connected', performance.now() - ago);
    // With nothing left to wait there is no earlier moment at which messaging could be checked as
    // not yet started.
    if (left > 0) {
      await vi.advanceTimersByTimeAsync(left - 1);
      expect(fake.platform.push.initializeApp).not.toHaveBeenCalled();
    }
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.platform.push.initializeApp).toHaveBeenCalledOnce();
    // Lets the gate time out; until then it keeps listening and the await below would hang.
    await vi.advanceTimersByTimeAsync(GATE_MS);
    await gate;
  });

  it.each([
    ['orientation lock', (f: FakePlatform) => f.platform.orientation.lockPortrait],
    ['push initialization', (f: FakePlatform) => f.platform.push.initializeApp],
  ])('stops at a failing %s', async (_name, step) => {
    step(fake).mockRejectedValueOnce(new Error('no'));
    const run = Init.initialize();
    // Attached before the clock moves, because the rejection happens while it advances and would
    // otherwise count as unhandled.
    const settled = expect(run).rejects.toThrow('no');
    await vi.advanceTimersByTimeAsync(3000);
    await settled;
    expect(fake.platform.push.setBackgroundHandler).not.toHaveBeenCalled();
    expect(fake.platform.push.onMessageOpenedApp).not.toHaveBeenCalled();
  });

  it('stops at its next step once the app has exited', async () => {
    const run = Init.initialize();
    // Lets pending promise callbacks run without moving the clock, so the exit falls inside the
    // pause.
    await vi.advanceTimersByTimeAsync(0);
    fake.platform.process.exit(0);
    await vi.advanceTimersByTimeAsync(3000);
    // An exit ends the start-up quietly: the promise resolves instead of rejecting.
    await run;
    expect(fake.platform.push.initializeApp).not.toHaveBeenCalled();
  });

  it('does not wait for, nor fail with, the advertising and notification services', async () => {
    fake.platform.ads.initialize.mockRejectedValueOnce(new Error('ads down'));
    // A promise that never settles: if the start-up awaited it, run would still be pending after
    // the pause.
    fake.platform.notifications.initialize.mockReturnValueOnce(new Promise(() => {}));
    const run = Init.initialize();
    await vi.advanceTimersByTimeAsync(2000);
    await expect(run).resolves.toBeUndefined();
  });
});

describe('AppRoot', () => {
  beforeEach(() => {
    // This flag is module state and outlives a render, so a home screen drawn by one test would
    // affect the next.
    homeSession.firstVisit = true;
  });

  it('shows the splash until start-up settles, then the home screen, even after a failure', async () => {
    let fail!: (e: Error) => void;
    const future = new Promise<void>((_, reject) => (fail = reject));
    // Marks the promise as handled, whatever AppRoot does with it, so the later rejection cannot
    // fail the test run by itself.
    future.catch(() => {});
    vi.useRealTimers();
    // With the shell already loaded, a home screen shown too early would be there at once.
    await import('./app_shell');
    render(<AppRoot future={future} localeHolder={new LocaleHolder()} />);
    // Time enough for the shell to be drawn hidden under the splash, the state the next checks are
    // about.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // Role queries skip hidden elements, so this holds even when the button is already in the page
    // inside the hidden Activity.
    expect(screen.queryByRole('button', { name: /Instructions/ })).toBeNull();
    // Nothing of the home screen's own start runs before the start-up has finished.
    expect(fake.platform.notifications.schedule).not.toHaveBeenCalled();

    // AppRoot treats a rejection like a success: both set it as started and reveal the home
    // screen.
    fail(new Error('push failed'));
    expect(await screen.findByRole('button', { name: /Instructions/ })).toBeVisible();
    await vi.waitFor(() => expect(fake.platform.notifications.schedule).toHaveBeenCalled());
    expect(document.title).toBe('Myanmar Orrindel');
  });

  it('rebuilds in the new language without showing the splash again', async () => {
    vi.useRealTimers();
    const locale = new LocaleHolder();
    render(<AppRoot future={Promise.resolve()} localeHolder={locale} />);
    await screen.findByRole('button', { name: /Instructions/ });
    // The holder and the future stay the same objects, so the root re-renders in place and keeps
    // its started state.
    locale.setLocale({ languageCode: 'my' });
    expect(await screen.findByRole('button', { name: /အညွှန်း/ })).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
