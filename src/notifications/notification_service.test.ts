import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fixedClock } from '../common/clock';
import { installPlatform } from '../platform';
import type {
  AppLauncher,
  NotificationScheduler,
  Platform,
  PushMessage,
  PushMessaging,
  ZonedNotification,
} from '../platform';
import {
  setUpPushMessages,
  listenToNotificationTaps,
  handleBackgroundMessage,
  createNotificationService,
  type NotificationService,
} from './notification_service';

/**
 * Has to equal the storeId that the service passes to openApp, otherwise the tap and push
 * assertions fail.
 */
const OWN_ID = 'com.sunmeadow.velmora';

/**
 * Stores notifications in a map keyed by id, so scheduling the same id twice leaves one entry, the
 * later one.
 */
class FakeScheduler implements NotificationScheduler {
  readonly byId = new Map<number, ZonedNotification>();
  onSelect: ((payload: string | null) => void) | undefined;
  initOptions: { defaultIcon: string } | undefined;

  /**
   * Keeps onSelect so that a test can play a tap by calling it; it stays undefined until the
   * service has been initialized, which one test uses as proof of a start.
   */
  async initialize(options: { defaultIcon: string; onSelect: (payload: string | null) => void }) {
    this.initOptions = options;
    this.onSelect = options.onSelect;
  }
  async schedule(n: ZonedNotification) {
    this.byId.set(n.id, n);
  }
  async pending() {
    return [...this.byId.values()];
  }
}

/**
 * A promise settled from outside, letting a test stop the code at an await and look at the state
 * in between. The executor runs synchronously, so both functions are assigned before the return,
 * which is what the "!" declarations rely on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let api: NotificationService;
let scheduler: FakeScheduler;
let deviceZone: () => Promise<string>;
let launcher: AppLauncher & { openApp: ReturnType<typeof vi.fn<AppLauncher['openApp']>> };

/**
 * The service is new on each call, so its zone starts undefined and no tap is remembered from an
 * earlier test. The cast is needed because just three platform members are supplied.
 */
function setUp(now: string, zone: string) {
  api = createNotificationService(fixedClock(new Date(now)));
  scheduler = new FakeScheduler();
  deviceZone = async () => zone;
  launcher = { openApp: vi.fn(async () => true) };
  installPlatform({
    notifications: scheduler,
    timeZone: { deviceZoneName: () => deviceZone() },
    launcher,
  } as unknown as Platform);
}

/**
 * Also asserts that exactly one notification is pending, so a duplicate fails here.
 */
async function scheduledReminder(): Promise<ZonedNotification> {
  const pending = await scheduler.pending();
  expect(pending).toHaveLength(1);
  return pending[0];
}

describe('weekly reminder first time', () => {
  // Columns are label, zone, current time and expected UTC instant. Yangon is UTC+06:30, so 21:00
  // there is 14:30Z. At exactly 21:00:00 the time does not count as past and the same day is kept;
  // one second later the candidate moves to Sunday and then takes six more 24-hour steps to 8
  // June.
  it.each([
    [
      'Yangon, Saturday 20:59',
      'Asia/Yangon',
      '2024-06-01T20:59:00+06:30',
      '2024-06-01T14:30:00.000Z',
    ],
    [
      'Yangon, Saturday 21:00:00 exactly',
      'Asia/Yangon',
      '2024-06-01T21:00:00+06:30',
      '2024-06-01T14:30:00.000Z',
    ],
    [
      'Yangon, Saturday 21:00:01',
      'Asia/Yangon',
      '2024-06-01T21:00:01+06:30',
      '2024-06-08T14:30:00.000Z',
    ],
    ['Yangon, Sunday', 'Asia/Yangon', '2024-06-02T10:00:00+06:30', '2024-06-08T14:30:00.000Z'],
    ['Yangon, Friday late', 'Asia/Yangon', '2024-05-31T23:59:00+06:30', '2024-06-01T14:30:00.000Z'],
    [
      'New York, Saturday noon',
      'America/New_York',
      '2024-03-16T12:00:00-04:00',
      '2024-03-17T01:00:00.000Z',
    ],
    // Spring forward between the days: Saturday 22:00 EDT on the wall clock.
    [
      'New York, after 21:00 before DST starts',
      'America/New_York',
      '2024-03-09T21:30:00-05:00',
      '2024-03-17T02:00:00.000Z',
    ],
    // Fall back between the days: Saturday 20:00 CET on the wall clock.
    [
      'Berlin, after 21:00 before DST ends',
      'Europe/Berlin',
      '2024-10-26T21:30:00+02:00',
      '2024-11-02T19:00:00.000Z',
    ],
    // Two 24-hour steps, the clock moving forward on Friday: Saturday 22:00 IDT on the wall clock.
    [
      'Jerusalem, Thursday before DST starts on Friday',
      'Asia/Jerusalem',
      '2024-03-28T12:00:00+02:00',
      '2024-03-30T19:00:00.000Z',
    ],
  ])('%s', async (_label, zone, now, expected) => {
    setUp(now, zone);
    await api.init();
    await api.scheduleWeeklyReminder();
    const reminder = await scheduledReminder();
    expect(reminder.firstTime.toISOString()).toBe(expected);
    expect(reminder.zone).toBe(zone);
  });

  // Without the refusal the day-stepping loop would not end, as no candidate has weekday 0 or 8.
  // The extra brackets make each list a single argument, since it.each spreads a row.
  it.each([[[]], [[0, 8]]])('refuses weekdays %j that can never match', (weekdays) => {
    setUp('2024-06-01T12:00:00Z', 'UTC');
    return api.init().then(() => {
      expect(() => api.nextWeeklyTime({ hour: 21, minute: 0, second: 0 }, weekdays)).toThrow(
        /weekday/,
      );
    });
  });
});

describe('notificationService', () => {
  // A Sunday morning in Yangon, so the next reminder falls on Saturday 8 June.
  beforeEach(() => setUp('2024-06-02T10:00:00+06:30', 'Asia/Yangon'));

  it('schedules the fixed reminder, and again under the same id', async () => {
    await api.init();
    expect(scheduler.initOptions?.defaultIcon).toBe('@mipmap/ic_launcher');
    await api.scheduleWeeklyReminder();
    await api.scheduleWeeklyReminder();
    const reminder = await scheduledReminder();
    expect(reminder).toMatchObject({
      id: 0,
      title: 'မိတ်ဆွေ,',
      body: 'သိလိုတာတွေကို Velmora ကို မေးလိုက်ခြင်းဖြင့် စိတ်အပန်းဖြေပါ။!',
      payload: 'velmora.abs',
      repeat: 'weekly',
      allowWhileIdle: true,
    });
    expect(reminder.details).toEqual({
      channelId: 'channel id',
      channelName: 'channel ',
      channelDescription: 'channel description',
      importance: 'max',
      priority: 'default',
      playSound: true,
      enableVibration: true,
      channelShowBadge: true,
      autoCancel: true,
      showWhen: true,
      createChannelIfMissing: true,
    });
  });

  it('starts the service itself when start-up never did: the device zone and taps', async () => {
    // The first call sets the zone to UTC synchronously inside init, so the second sees a zone and
    // makes no start of its own. It must still wait for the first one's start, or it would compute
    // 21:00 in UTC instead of 14:30Z.
    await Promise.all([api.scheduleWeeklyReminder(), api.scheduleWeeklyReminder()]);
    const reminder = await scheduledReminder();
    expect(reminder.firstTime.toISOString()).toBe('2024-06-08T14:30:00.000Z');
    expect(reminder.zone).toBe('Asia/Yangon');
    expect(scheduler.onSelect).toBeDefined();
  });

  it('runs on UTC until the device zone is known', async () => {
    const zone = deferred<string>();
    deviceZone = () => zone.promise;
    expect(api.localZone).toBeUndefined();
    const init = api.init();
    // init runs synchronously up to its first await, so UTC is in place before the promise is
    // awaited.
    expect(api.localZone).toBe('UTC');
    zone.resolve('Asia/Yangon');
    await init;
    expect(api.localZone).toBe('Asia/Yangon');
  });

  it('stays on UTC when the device zone is unknown, scheduling 21:00 UTC', async () => {
    deviceZone = async () => 'Mars/Olympus_Mons';
    await expect(api.init()).rejects.toThrow(/Mars\/Olympus_Mons/);
    expect(api.localZone).toBe('UTC');
    // The failed init left UTC set, so scheduling does not start the service again. From Sunday
    // 03:30Z the candidate is that day's 21:00Z, and six steps lead to 8 June.
    await api.scheduleWeeklyReminder();
    const reminder = await scheduledReminder();
    expect(reminder.firstTime.toISOString()).toBe('2024-06-08T21:00:00.000Z');
    expect(reminder.zone).toBe('UTC');
  });

  it('opens the app for each tap, replaying the latest tap to a later listener', async () => {
    await api.init();
    const first = listenToNotificationTaps(launcher, api);
    expect(launcher.openApp).not.toHaveBeenCalled();

    scheduler.onSelect?.('velmora.abs');
    expect(launcher.openApp).toHaveBeenCalledTimes(1);

    // Listening replays the remembered tap at once, which makes the second call without a new tap.
    const second = listenToNotificationTaps(launcher, api);
    expect(launcher.openApp).toHaveBeenCalledTimes(2);

    first();
    // With the first listener gone, one tap adds one call, and a null payload opens the app too.
    scheduler.onSelect?.(null);
    expect(launcher.openApp).toHaveBeenCalledTimes(3);
    expect(launcher.openApp.mock.calls.every(([id]) => id === OWN_ID)).toBe(true);
    second();
  });

  it.each([
    ['yields false', async () => false],
    ['rejects', async () => Promise.reject(new Error('no activity'))],
  ])('ignores a launcher that %s', async (_label, openApp) => {
    launcher.openApp.mockImplementation(openApp);
    await api.init();
    // Nobody listens yet; the value is kept and reaches the launcher when the listener is added on
    // the next line.
    scheduler.onSelect?.('x');
    const stop = listenToNotificationTaps(launcher, api);
    await expect(handleBackgroundMessage({}, launcher)).resolves.toBeUndefined();
    expect(launcher.openApp).toHaveBeenCalledWith(OWN_ID);
    stop();
  });
});

class FakePush implements PushMessaging {
  readonly log: string[] = [];
  readonly ready = deferred<void>();
  /**
   * Stays pending by default, so a set-up that awaited the subscription would hang the tests.
   */
  topic: Promise<void> = new Promise(() => undefined);
  foreground = new Set<(m: PushMessage) => void>();
  opened = new Set<(m: PushMessage) => void>();

  initializeApp() {
    this.log.push('initializeApp');
    return this.ready.promise;
  }
  subscribeToTopic(topic: string) {
    this.log.push(`subscribe ${topic}`);
    return this.topic;
  }
  onForegroundMessage(handler: (m: PushMessage) => void) {
    this.log.push('foreground');
    this.foreground.add(handler);
    return () => void this.foreground.delete(handler);
  }
  onMessageOpenedApp(handler: (m: PushMessage) => void) {
    this.log.push('opened');
    this.opened.add(handler);
    return () => void this.opened.delete(handler);
  }
  setBackgroundHandler() {}
  emit(kind: 'foreground' | 'opened', message: PushMessage) {
    // Iterates over a copy, so a handler may unsubscribe during delivery without disturbing the
    // loop.
    for (const h of [...this[kind]]) h(message);
  }
}

describe('setUpPushMessages', () => {
  let push: FakePush;
  let onMessage: ReturnType<typeof vi.fn<(title: string, body: string) => void>>;
  let launcher: AppLauncher & { openApp: ReturnType<typeof vi.fn<AppLauncher['openApp']>> };

  beforeEach(() => {
    push = new FakePush();
    onMessage = vi.fn();
    launcher = { openApp: vi.fn(async () => true) };
  });

  it('initializes first, then subscribes without waiting, then listens', async () => {
    const setup = setUpPushMessages({ messaging: push, launcher, onMessage });
    // Gives any step that wrongly ran ahead of initialization a chance to show up in the log.
    await Promise.resolve();
    expect(push.log).toEqual(['initializeApp']);
    expect(setup.messaging).toBeUndefined();

    push.ready.resolve();
    await setup.done;
    expect(push.log).toEqual(['initializeApp', 'subscribe messaging', 'foreground', 'opened']);
    expect(setup.messaging).toBe(push);

    push.emit('opened', {});
    expect(launcher.openApp).toHaveBeenCalledWith(OWN_ID);

    setup.dispose();
    // Both kinds are sent after dispose; the launcher count stays at the one call made before it.
    push.emit('foreground', { notification: { title: 't', body: 'b' } });
    push.emit('opened', {});
    expect(onMessage).not.toHaveBeenCalled();
    expect(launcher.openApp).toHaveBeenCalledTimes(1);
  });

  // A missing title or body becomes empty text, while a message with no notification part must not
  // reach onMessage, marked by null.
  it.each<[string, PushMessage, [string, string] | null]>([
    ['title and body', { notification: { title: 'T', body: 'B' } }, ['T', 'B']],
    ['no body', { notification: { title: 'T' } }, ['T', '']],
    ['no title', { notification: { body: 'B' } }, ['', 'B']],
    ['no notification part', {}, null],
  ])('a foreground message with %s', async (_label, message, expected) => {
    const setup = setUpPushMessages({ messaging: push, launcher, onMessage });
    push.ready.resolve();
    await setup.done;
    push.emit('foreground', message);
    if (expected) expect(onMessage).toHaveBeenCalledExactlyOnceWith(...expected);
    else expect(onMessage).not.toHaveBeenCalled();
    setup.dispose();
  });

  // The disposed flag is checked after initializeApp resolves, so neither the topic subscription
  // nor the listeners follow it.
  it('attaches nothing when disposed before messaging is ready', async () => {
    const setup = setUpPushMessages({ messaging: push, launcher, onMessage });
    setup.dispose();
    push.ready.resolve();
    await setup.done;
    expect(push.log).toEqual(['initializeApp']);
  });

  it('rejects when messaging cannot start, and reports a failed topic subscription', async () => {
    const failing = setUpPushMessages({ messaging: push, launcher, onMessage });
    push.ready.reject(new Error('no service'));
    await expect(failing.done).rejects.toThrow('no service');
    expect(push.log).toEqual(['initializeApp']);

    const other = new FakePush();
    other.topic = Promise.reject(new Error('topic down'));
    const onError = vi.fn();
    const setup = setUpPushMessages({ messaging: other, launcher, onMessage, onError });
    other.ready.resolve();
    await setup.done;
    // done does not wait for the subscription's outcome, so the error report is polled for rather
    // than assumed to have arrived.
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(new Error('topic down')));
    setup.dispose();
  });
});
