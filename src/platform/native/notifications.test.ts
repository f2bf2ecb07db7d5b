import { beforeEach, describe, expect, it, vi } from 'vitest';
import { listenNotifications, NotificationApi } from '../../api/notificationapi';
import { fixedClock } from '../../model/clock';
import { createFakePlatform } from '../../test/fake_platform';
import { installPlatform } from '../index';
import type { ZonedNotification } from '../types';

type Listener = (event: unknown) => void;

const plugin = vi.hoisted(() => {
  const listeners = new Map<string, (event: unknown) => void>();
  return {
    listeners,
    channels: [] as { id: string }[],
    pending: [] as { id: number }[],
    permission: 'prompt' as string,
    LocalNotifications: {
      addListener: vi.fn(async (event: string, listener: (event: unknown) => void) => {
        listeners.set(event, listener);
        return { remove: vi.fn(async () => undefined) };
      }),
      checkPermissions: vi.fn(async () => ({ display: plugin.permission })),
      requestPermissions: vi.fn(async () => ({ display: 'granted' })),
      listChannels: vi.fn(async () => ({ channels: plugin.channels })),
      createChannel: vi.fn(async (channel: { id: string }) => {
        plugin.channels.push(channel);
      }),
      schedule: vi.fn(async (options: { notifications: { id: number }[] }) => {
        plugin.pending = options.notifications.map((n) => ({ id: n.id }));
        return { notifications: plugin.pending };
      }),
      getPending: vi.fn(async () => ({ notifications: plugin.pending })),
    },
  };
});
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: plugin.LocalNotifications,
}));

const { NativeNotificationScheduler } = await import('./notifications');

const OWN_ID = 'com.sunmeadow.velmora';

let fake: ReturnType<typeof createFakePlatform>;
let native: InstanceType<typeof NativeNotificationScheduler>;

/** The app's notification service on the native scheduler, with the device in Yangon at `now`. */
async function start(now: string) {
  NotificationApi.resetForTests(fixedClock(new Date(now)));
  fake = createFakePlatform();
  native = new NativeNotificationScheduler();
  installPlatform({ ...fake.platform, notifications: native });
  await NotificationApi.init();
}

function scheduled(): Record<string, unknown>[] {
  const calls = plugin.LocalNotifications.schedule.mock.calls;
  return calls[calls.length - 1][0].notifications;
}

beforeEach(() => {
  vi.clearAllMocks();
  plugin.listeners.clear();
  plugin.channels = [];
  plugin.pending = [];
  plugin.permission = 'prompt';
});

describe('native weekly reminder', () => {
  it('hands the reminder to the system with its id, texts, payload, icon, channel and weekly Saturday 21:00', async () => {
    // Wednesday 5 June 2024, 10:00 in Yangon (UTC+6:30).
    await start('2024-06-05T03:30:00Z');
    await NotificationApi.showNotificationWeekly();

    expect(plugin.LocalNotifications.createChannel).toHaveBeenCalledTimes(1);
    expect(plugin.LocalNotifications.createChannel).toHaveBeenCalledWith({
      id: 'channel id',
      name: 'channel ',
      description: 'channel description',
      importance: 5,
      vibration: true,
    });
    expect(scheduled()).toEqual([
      {
        id: 0,
        title: 'မိတ်ဆွေ,',
        body: 'သိလိုတာတွေကို Velmora ကို မေးလိုက်ခြင်းဖြင့် စိတ်အပန်းဖြေပါ။!',
        extra: { payload: 'velmora.abs' },
        channelId: 'channel id',
        smallIcon: '@mipmap/ic_launcher',
        autoCancel: true,
        // Sunday 1 … Saturday 7 for the plugin.
        schedule: { on: { weekday: 7, hour: 21, minute: 0, second: 0 }, allowWhileIdle: true },
      },
    ]);
  });

  it('schedules again under the same id, leaving one pending reminder, and makes the channel once', async () => {
    await start('2024-06-08T14:29:00Z');
    await NotificationApi.showNotificationWeekly();
    await NotificationApi.showNotificationWeekly();
    expect(plugin.LocalNotifications.schedule).toHaveBeenCalledTimes(2);
    expect(plugin.LocalNotifications.createChannel).toHaveBeenCalledTimes(1);
    expect((await native.pending()).map((n) => n.id)).toEqual([0]);
  });

  it('does not make a channel the system already has', async () => {
    plugin.channels = [{ id: 'channel id' }];
    await start('2024-06-05T03:30:00Z');
    await NotificationApi.showNotificationWeekly();
    expect(plugin.LocalNotifications.createChannel).not.toHaveBeenCalled();
    expect(scheduled()[0].channelId).toBe('channel id');
  });

  it.each([
    // A first time off 21:00 (a daylight-saving step) or on another day is handed over as it is.
    [
      'Saturday 20:00 in Berlin',
      '2024-03-30T19:00:00Z',
      'Europe/Berlin',
      { weekday: 7, hour: 20, minute: 0, second: 0 },
    ],
    [
      'Sunday 09:15:30 in Yangon',
      '2024-06-09T02:45:30Z',
      'Asia/Yangon',
      { weekday: 1, hour: 9, minute: 15, second: 30 },
    ],
    [
      'Monday 00:00 in UTC',
      '2024-06-10T00:00:00Z',
      'UTC',
      { weekday: 2, hour: 0, minute: 0, second: 0 },
    ],
  ])(
    'repeats weekly at the weekday and time of its first time: %s',
    async (_name, first, zone, on) => {
      const scheduler = new NativeNotificationScheduler();
      await scheduler.schedule(reminder({ firstTime: new Date(first), zone }));
      expect(scheduled()[0].schedule).toEqual({ on, allowWhileIdle: true });
    },
  );

  it('rejects a first time that is not a date', async () => {
    const scheduler = new NativeNotificationScheduler();
    await expect(
      scheduler.schedule(reminder({ firstTime: new Date(Number.NaN) })),
    ).rejects.toThrow();
    expect(plugin.LocalNotifications.schedule).not.toHaveBeenCalled();
  });
});

describe('native notification taps and permission', () => {
  it('turns a tapped reminder into its payload on onNotifications, which opens the app', async () => {
    await start('2024-06-05T03:30:00Z');
    listenNotifications(fake.platform.launcher);
    const tap = plugin.listeners.get('localNotificationActionPerformed') as Listener;
    expect(tap).toBeDefined();
    tap({
      actionId: 'tap',
      notification: { id: 0, title: '', body: '', extra: { payload: 'velmora.abs' } },
    });
    expect(fake.platform.launcher.openApp).toHaveBeenCalledWith(OWN_ID);

    const seen: (string | null)[] = [];
    NotificationApi.onNotifications.listen((payload) => seen.push(payload));
    expect(seen).toEqual(['velmora.abs']);
    // A notification without a payload gives none.
    tap({ actionId: 'tap', notification: { id: 5, title: '', body: '' } });
    expect(seen).toEqual(['velmora.abs', null]);
  });

  it.each([
    ['prompt', 1],
    ['granted', 0],
    ['denied', 0],
  ])(
    'asks for the notification permission only while the system would ask (%s)',
    async (state, asks) => {
      plugin.permission = state;
      await start('2024-06-05T03:30:00Z');
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(plugin.LocalNotifications.checkPermissions).toHaveBeenCalled();
      expect(plugin.LocalNotifications.requestPermissions).toHaveBeenCalledTimes(asks);
    },
  );
});

const details = await NotificationApi.notficationDetails();

function reminder(overrides: Partial<ZonedNotification>): ZonedNotification {
  return {
    id: 0,
    title: 't',
    body: 'b',
    payload: 'p',
    firstTime: new Date('2024-06-08T14:30:00Z'),
    zone: 'Asia/Yangon',
    repeat: 'weekly',
    allowWhileIdle: true,
    details,
    ...overrides,
  };
}
