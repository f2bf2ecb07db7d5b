/*
 * Builds an in-memory platform for tests, with state held in one closure per `createFakePlatform`
 * call, so two fakes share nothing. Code under test uses `platform`, which stores its handlers and
 * scheduled notifications in that closure. The test then drives those handlers through the
 * returned helpers or queues values for later calls to read. `calls` receives names only from
 * methods built with `record` and from two push registrations; other calls are checked through
 * their `vi.fn` mocks.
 */
import { vi } from 'vitest';
import type {
  BannerAd,
  BannerListener,
  BannerSize,
  Platform,
  PushMessage,
  ReachabilityStatus,
  ShareContent,
  ShareOutcome,
  VersionStatus,
  ZonedNotification,
} from '../platform';

/** A platform whose every call is recorded in `calls` and whose events the test drives. */
export function createFakePlatform() {
  const calls: string[] = [];
  // A single slot, unlike the sets below: a second `subscribe` replaces the first handler.
  let statusHandler: ((s: ReachabilityStatus, since?: number) => void) | undefined;
  const foreground = new Set<(m: PushMessage) => void>();
  const opened = new Set<(m: PushMessage) => void>();
  const pending = new Map<number, ZonedNotification>();
  const exitHooks = new Set<() => void>();
  const randomDraws: number[] = [];
  let version: VersionStatus | Error = {
    localVersion: '1.0.0',
    storeVersion: '1.0.0',
    appStoreLink: 'https://store.example/velmora',
    canUpdate: false,
  };
  // The name is pushed before `result` runs, so `calls` shows the order in which methods were
  // invoked, not the order in which their promises settled.
  const record =
    <T>(name: string, result: () => T) =>
    () => {
      calls.push(name);
      return result();
    };

  // `satisfies` checks the shape against `Platform` but keeps the `vi.fn` types, so tests can
  // still reach the mock methods.
  const platform = {
    reachability: {
      subscribe: vi.fn((handler: (s: ReachabilityStatus, since?: number) => void) => {
        statusHandler = handler;
        return {
          cancel: vi.fn(async () => {
            statusHandler = undefined;
          }),
        };
      }),
    },
    process: {
      exited: false as boolean,
      exit: vi.fn((_code: number) => {
        // The flag is set before the hooks run, so a hook that calls `exit` again returns here and
        // hooks run once. Unlike a real exit, control returns to the caller.
        if (platform.process.exited) return;
        platform.process.exited = true;
        for (const hook of [...exitHooks]) hook();
      }),
      onExit: vi.fn((hook: () => void) => {
        exitHooks.add(hook);
        return () => void exitHooks.delete(hook);
      }),
    },
    orientation: { lockPortrait: vi.fn(record('lockPortrait', () => Promise.resolve())) },
    launcher: { openApp: vi.fn(async (_id: string) => true) },
    links: { openExternal: vi.fn(async (_url: string) => true) },
    storeRedirect: { openStorePage: vi.fn(async (_id: string) => undefined) },
    storeVersion: {
      getVersionStatus: vi.fn(async (_id: string) => {
        // Inside an async function this throw becomes a rejected promise.
        if (version instanceof Error) throw version;
        return version;
      }),
    },
    consent: {
      reset: vi.fn(async () => undefined),
      show: vi.fn(async () => false),
    },
    notifications: {
      initialize: vi.fn(record('notifications.initialize', () => Promise.resolve())),
      schedule: vi.fn(async (n: ZonedNotification) => {
        // Scheduling an id again replaces the earlier notification, so `pending` holds one entry
        // per id.
        pending.set(n.id, n);
      }),
      pending: vi.fn(async () => [...pending.values()]),
    },
    timeZone: { deviceZoneName: vi.fn(async () => 'Asia/Yangon') },
    push: {
      initializeApp: vi.fn(record('push.initializeApp', () => Promise.resolve())),
      subscribeToTopic: vi.fn(async (_topic: string) => undefined),
      onForegroundMessage: vi.fn((h: (m: PushMessage) => void) => {
        // A set keeps one copy of a handler: registering the same function twice delivers each
        // message to it once, and one unsubscribe removes it.
        foreground.add(h);
        return () => foreground.delete(h);
      }),
      onMessageOpenedApp: vi.fn((h: (m: PushMessage) => void) => {
        calls.push('push.onMessageOpenedApp');
        opened.add(h);
        return () => opened.delete(h);
      }),
      setBackgroundHandler: vi.fn((_h: (m: PushMessage) => Promise<void>) => {
        calls.push('push.setBackgroundHandler');
      }),
    },
    ads: {
      initialize: vi.fn(record('ads.initialize', () => Promise.resolve())),
      createBanner: vi.fn(
        (o: { size: BannerSize; adUnitId: string; listener: BannerListener }): BannerAd => ({
          size: o.size,
          adUnitId: o.adUnitId,
          state: 'new',
          // Loading changes nothing: `state` stays 'new' and the listener is not called.
          load: () => undefined,
          dispose: () => undefined,
        }),
      ),
      anchoredAdaptiveSize: vi.fn(async (width: number): Promise<BannerSize | null> => ({
        width,
        height: 50,
      })),
      fittedBannerSize: vi.fn((size: BannerSize, _screenWidth: number) => ({ ...size })),
      attachBanner: vi.fn(() => () => undefined),
      closeFullScreen: vi.fn(() => false),
      onFullScreenChange: vi.fn(() => () => undefined),
      loadInterstitial: vi.fn(),
      loadRewarded: vi.fn(),
    },
    translator: { translate: vi.fn(async (text: string) => `en:${text}`) },
    random: {
      // Draws come from `randomDraws` in turn (0 once they run out); a draw outside the bound is a fault.
      nextInt: vi.fn((bound: number) => {
        // The draw leaves the queue before it is checked, so a rejected one is used up. After
        // `queueRandom(4)`, `nextInt(4)` throws, since 4 is not below the bound, and the next call
        // draws 0.
        const value = randomDraws.shift() ?? 0;
        if (!Number.isInteger(bound) || bound < 1 || value >= bound) {
          throw new RangeError(`draw ${value} does not fit the bound ${bound}`);
        }
        return value;
      }),
    },
    backButton: { native: false, listen: vi.fn((_onBack: () => boolean) => () => undefined) },
    launchScreen: { hide: vi.fn(async () => undefined) },
    offlineCopy: { keep: vi.fn() },
    share: { share: vi.fn(async (_content: ShareContent): Promise<ShareOutcome> => 'shared') },
  } satisfies Platform;

  return {
    platform,
    calls,
    pending,
    /** Delivers a reachability event to the current subscriber. */
    emitStatus(status: ReachabilityStatus, since?: number) {
      // Throwing makes a test that emits before subscribing, or after `cancel`, fail instead of
      // passing with nothing delivered.
      if (!statusHandler) throw new Error('nothing is subscribed to reachability');
      statusHandler(status, since);
    },
    deliverForeground(message: PushMessage) {
      // Iterating over a copy fixes the recipients at the start: a handler added during delivery
      // waits for the next message.
      for (const h of [...foreground]) h(message);
    },
    openByMessage(message: PushMessage = {}) {
      for (const h of [...opened]) h(message);
    },
    /** The next values the random source hands out, in order. */
    queueRandom(...values: number[]) {
      randomDraws.push(...values);
    },
    setVersion(v: VersionStatus | Error) {
      // Read when `getVersionStatus` is called, so it affects later calls only; an `Error` makes
      // them reject.
      version = v;
    },
    get subscribed() {
      // Being a getter, this must be read from the returned object each time; destructuring would
      // freeze the value.
      return statusHandler !== undefined;
    },
  };
}

export type FakePlatform = ReturnType<typeof createFakePlatform>;
