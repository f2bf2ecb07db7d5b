/*
 * Runs the native notification scheduler, mostly through the app's notification service, against
 * an in-memory model of the Capacitor local-notifications plugin. The model keeps the phone's
 * state (API level, permission, exact-alarm leave, channels, pending ids) in one shared object,
 * which beforeEach puts back to the defaults. A test first sets that state, then calls start() to
 * build and initialise the service, then schedules or fires a tap. It checks the calls the plugin
 * received and the counters for questions asked and settings screens opened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  listenToNotificationTaps,
  notificationService,
  createNotificationService,
  type NotificationService,
} from '../../notifications/notification_service';
import { fixedClock } from '../../common/clock';
import { createFakePlatform } from '../../test/fake_platform';
import { installPlatform } from '../index';
import type { ZonedNotification } from '../types';

type Listener = (event: unknown) => void;

// The plugin as its Android source behaves on a phone of `plugin.api` with exact alarms `plugin.exact`.
const plugin = vi.hoisted(() => {
  // One listener per event name, a later registration replacing the earlier, so a test can fetch
  // the tap handler and call it as the system would.
  const listeners = new Map<string, (event: unknown) => void>();
  // The methods below read this object at call time, so a test that changes api, exact or
  // permission changes what the next plugin call answers.
  const state = {
    listeners,
    api: 34,
    exact: 'denied' as 'granted' | 'denied',
    channels: [] as { id: string }[],
    pending: [] as { id: number }[],
    permission: 'prompt' as string,
    /** What the user does with the system's question: Capacitor records a dismissal as denied. */
    answer: 'granted' as 'granted' | 'deny' | 'dismiss',
    /** Times the system's notification question was put. */
    questions: 0,
    /** Times the plugin opened the system's "Alarms & reminders" settings screen. */
    exactSettingsOpened: 0,
    /** A rejection as Capacitor's bridge hands it on: the message and code of `call.reject`. */
    reject: (message: string, code: string) => Object.assign(new Error(message), { code }),
    LocalNotifications: {
      addListener: vi.fn(async (event: string, listener: (event: unknown) => void) => {
        listeners.set(event, listener);
        return { remove: vi.fn(async () => undefined) };
      }),
      checkPermissions: vi.fn(async () => ({ display: state.permission })),
      requestPermissions: vi.fn(async () => {
        // The answer is reduced to granted or denied, while state.permission may hold
        // 'prompt-with-rationale' after a first denial. A later checkPermissions call shows that
        // finer state.
        ask();
        return { display: state.permission === 'granted' ? 'granted' : 'denied' };
      }),
      // NotificationChannelManager: no channels before API 26.
      listChannels: vi.fn(async () => {
        if (state.api < 26) throw state.reject('not available', 'UNAVAILABLE');
        return { channels: state.channels };
      }),
      createChannel: vi.fn(async (channel: { id: string }) => {
        if (state.api < 26) throw state.reject('not available', 'UNAVAILABLE');
        state.channels.push(channel);
      }),
      // Exact alarms need the user's leave from API 31 on.
      checkExactNotificationSetting: vi.fn(async () => ({
        exact_alarm: state.api < 31 ? 'granted' : state.exact,
      })),
      changeExactNotificationSetting: vi.fn(async () => {
        // Opening the screen is counted but the leave stays as it was, like a user who comes back
        // without changing the setting.
        state.exactSettingsOpened++;
        return { exact_alarm: state.exact };
      }),
      // LocalNotificationsPlugin.doSchedule: a notification that wants an exact alarm (the default)
      // without the leave sends the user to the settings screen first, then falls back to inexact.
      schedule: vi.fn(
        async (options: { notifications: { id: number; isExactNotification?: boolean }[] }) => {
          // Android 13+: without the permission the plugin asks first, then schedules or rejects.
          if (state.api >= 33 && state.permission !== 'granted') {
            // ask() may change the permission, which is why it is read again before rejecting.
            ask();
            if (state.permission !== 'granted')
              throw state.reject('Notifications are disabled', 'ERROR');
          }
          // A missing flag counts as wanting an exact alarm, since undefined !== false is true.
          // Only an explicit false keeps the settings screen closed on a phone without the leave.
          const wantsExact = options.notifications.some((n) => n.isExactNotification !== false);
          const allowed = state.api < 31 || state.exact === 'granted';
          if (wantsExact && !allowed) state.exactSettingsOpened++;
          // Holds the ids of the latest call; the scheduler's pending() keeps those of its own
          // notifications whose ids are found here.
          state.pending = options.notifications.map((n) => ({ id: n.id }));
          return { notifications: state.pending };
        },
      ),
      getPending: vi.fn(async () => ({ notifications: state.pending })),
    },
  };
  // Moves the permission on by the user's answer. From 'prompt', 'deny' gives
  // 'prompt-with-rationale' and a second 'deny' gives 'denied', while 'dismiss' gives 'denied' at
  // once.
  function ask() {
    state.questions++;
    state.permission =
      state.answer === 'granted'
        ? 'granted'
        : state.answer === 'deny' && state.permission === 'prompt'
          ? 'prompt-with-rationale'
          : 'denied';
  }
  return state;
});
// Vitest lifts this call above the imports, and its factory reads plugin, so plugin has to be made
// inside vi.hoisted to exist by then.
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: plugin.LocalNotifications,
}));

/**
 * Loaded once the mock is registered, so the scheduler's LocalNotifications is the model above.
 */
const { NativeNotificationScheduler } = await import('./notifications');

const OWN_ID = 'com.sunmeadow.velmora';

/**
 * Assigned by start(); a test that builds its own scheduler instead must not read these three.
 */
let fake: ReturnType<typeof createFakePlatform>;
let native: InstanceType<typeof NativeNotificationScheduler>;
let service: NotificationService;

/** The app's notification service on the native scheduler, with the device in Yangon at `now`. */
async function start(now: string) {
  // Set the plugin's state before calling start(): initialising the scheduler registers the tap
  // listener and checks the permission straight away, and puts the question if the state is
  // 'prompt'.
  service = createNotificationService(fixedClock(new Date(now)));
  fake = createFakePlatform();
  native = new NativeNotificationScheduler();
  installPlatform({ ...fake.platform, notifications: native });
  await service.init();
}

function scheduled(): Record<string, unknown>[] {
  // Reads the most recent schedule call, so it throws when nothing has been scheduled in the
  // current test.
  const calls = plugin.LocalNotifications.schedule.mock.calls;
  return calls[calls.length - 1][0].notifications;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations; the model's own state is not
  // touched by this and is reset field by field below.
  vi.clearAllMocks();
  plugin.listeners.clear();
  plugin.channels = [];
  plugin.pending = [];
  plugin.permission = 'prompt';
  plugin.answer = 'granted';
  plugin.questions = 0;
  plugin.api = 34;
  plugin.exact = 'denied';
  plugin.exactSettingsOpened = 0;
});

describe('native weekly reminder', () => {
  it('hands the reminder to the system with its id, texts, payload, icon, channel and weekly Saturday 21:00', async () => {
    // Wednesday 5 June 2024, 10:00 in Yangon (UTC+6:30).
    await start('2024-06-05T03:30:00Z');
    await service.scheduleWeeklyReminder();

    expect(plugin.LocalNotifications.createChannel).toHaveBeenCalledTimes(1);
    expect(plugin.LocalNotifications.createChannel).toHaveBeenCalledWith({
      id: 'channel id',
      name: 'channel ',
      description: 'channel description',
      importance: 5,
      vibration: true,
    });
    // The next Saturday is 8 June, ISO weekday 6, which becomes 6 % 7 + 1 = 7. The alarm is
    // inexact because the default phone is API 34 with the leave denied.
    expect(scheduled()).toEqual([
      {
        id: 0,
        title: 'မိတ်ဆွေ,',
        body: 'သိလိုတာတွေကို Velmora ကို မေးလိုက်ခြင်းဖြင့် စိတ်အပန်းဖြေပါ။!',
        extra: { payload: 'velmora.abs' },
        channelId: 'channel id',
        // The launcher icon's status-bar silhouette, a drawable: the plugin finds no mipmap.
        smallIcon: 'ic_stat_velmora',
        autoCancel: true,
        // Sunday 1 … Saturday 7 for the plugin.
        schedule: { on: { weekday: 7, hour: 21, minute: 0, second: 0 }, allowWhileIdle: true },
        isExactNotification: false,
      },
    ]);
  });

  it('schedules again under the same id, leaving one pending reminder, and makes the channel once', async () => {
    // Saturday 20:59 in Yangon, one minute before the reminder is due.
    await start('2024-06-08T14:29:00Z');
    await service.scheduleWeeklyReminder();
    await service.scheduleWeeklyReminder();
    expect(plugin.LocalNotifications.schedule).toHaveBeenCalledTimes(2);
    expect(plugin.LocalNotifications.createChannel).toHaveBeenCalledTimes(1);
    // The scheduler stores what it scheduled by id, so the second call overwrites the first entry
    // instead of adding one.
    expect((await native.pending()).map((n) => n.id)).toEqual([0]);
  });

  it('does not make a channel the system already has', async () => {
    // The id alone decides whether a channel exists; name and importance are not compared.
    plugin.channels = [{ id: 'channel id' }];
    await start('2024-06-05T03:30:00Z');
    await service.scheduleWeeklyReminder();
    expect(plugin.LocalNotifications.createChannel).not.toHaveBeenCalled();
    expect(scheduled()[0].channelId).toBe('channel id');
  });

  // These cases call the scheduler directly in order to choose the first time freely. ISO Sunday 7
  // becomes 7 % 7 + 1 = 1, and Monday 1 becomes 2.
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
      // No initialize() runs here, so nobody puts the question. Left at 'prompt', schedule() would
      // return before reaching the plugin.
      plugin.permission = 'granted';
      const scheduler = new NativeNotificationScheduler();
      await scheduler.schedule(reminder({ firstTime: new Date(first), zone }));
      expect(scheduled()[0].schedule).toEqual({ on, allowWhileIdle: true });
    },
  );

  it('rejects a first time that is not a date', async () => {
    const scheduler = new NativeNotificationScheduler();
    // The zone from reminder() is valid, so the date alone causes the rejection. The check comes
    // before the first plugin call, hence no channel or alarm is left behind.
    await expect(
      scheduler.schedule(reminder({ firstTime: new Date(Number.NaN) })),
    ).rejects.toThrow();
    expect(plugin.LocalNotifications.schedule).not.toHaveBeenCalled();
  });
});

describe('the reminder as the plugin schedules it on a phone', () => {
  // The columns are the API level, the stored leave and the expected exactness. On API 30 the
  // model reports 'granted' whatever the stored leave, so 'denied' still gives an exact alarm.
  it.each([
    ['Android 14 without leave for exact alarms (the default): inexact', 34, 'denied', false],
    ['Android 14 with leave for exact alarms: exact', 34, 'granted', true],
    ['Android 12 with the leave taken away: inexact', 31, 'denied', false],
    ['Android 11, where every app may: exact', 30, 'denied', true],
  ] as const)('%s, and no settings screen is opened', async (_name, api, exact, isExact) => {
    plugin.api = api;
    plugin.exact = exact;
    await start('2024-06-05T03:30:00Z');
    await service.scheduleWeeklyReminder();
    await service.scheduleWeeklyReminder();
    expect(plugin.LocalNotifications.schedule).toHaveBeenCalledTimes(2);
    expect(scheduled()[0].isExactNotification).toBe(isExact);
    // Would be above zero if an exact alarm had been requested without the leave, as the model
    // counts that inside schedule.
    expect(plugin.exactSettingsOpened).toBe(0);
    expect(plugin.LocalNotifications.changeExactNotificationSetting).not.toHaveBeenCalled();
  });

  it('schedules inexactly where the plugin cannot tell the exact-alarm state', async () => {
    // Fails one call only. The scheduler takes the failure as no leave; taking it as a yes would
    // open the settings screen here, since exact is 'denied'.
    plugin.LocalNotifications.checkExactNotificationSetting.mockRejectedValueOnce(
      plugin.reject('not implemented', 'UNIMPLEMENTED'),
    );
    await start('2024-06-05T03:30:00Z');
    await service.scheduleWeeklyReminder();
    expect(scheduled()[0].isExactNotification).toBe(false);
    expect(plugin.exactSettingsOpened).toBe(0);
  });

  it('schedules on Android 7, where listing channels is unavailable, and makes no channel', async () => {
    // Below API 26 listChannels rejects with the code UNAVAILABLE, the one failure the scheduler
    // accepts. It then records the channel id as handled and goes on to schedule.
    plugin.api = 25;
    await start('2024-06-05T03:30:00Z');
    await service.scheduleWeeklyReminder();
    expect(plugin.LocalNotifications.listChannels).toHaveBeenCalledTimes(1);
    expect(plugin.LocalNotifications.createChannel).not.toHaveBeenCalled();
    expect(plugin.LocalNotifications.schedule).toHaveBeenCalledTimes(1);
    expect(scheduled()[0]).toMatchObject({ id: 0, channelId: 'channel id' });
    expect((await native.pending()).map((n) => n.id)).toEqual([0]);
    // Remembered: a second scheduling does not ask for channels again.
    await service.scheduleWeeklyReminder();
    expect(plugin.LocalNotifications.listChannels).toHaveBeenCalledTimes(1);
    expect(plugin.LocalNotifications.schedule).toHaveBeenCalledTimes(2);
  });

  it('does not schedule when listing channels fails for another reason', async () => {
    // Any code other than UNAVAILABLE is thrown on to the caller, and the channel id is not
    // remembered, so a later scheduling would list the channels again.
    plugin.LocalNotifications.listChannels.mockRejectedValueOnce(plugin.reject('boom', 'ERROR'));
    await start('2024-06-05T03:30:00Z');
    await expect(service.scheduleWeeklyReminder()).rejects.toThrow('boom');
    expect(plugin.LocalNotifications.schedule).not.toHaveBeenCalled();
  });

  it('waits for the answer to the notification question before scheduling', async () => {
    // On Android 13+ the plugin's schedule would put the question a second time while it is open.
    let answer!: (status: { display: string }) => void;
    plugin.LocalNotifications.requestPermissions.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    await start('2024-06-05T03:30:00Z');
    // Not awaited: it cannot finish until answer() is called below, so awaiting it here would hang
    // the test.
    const scheduling = service.scheduleWeeklyReminder();
    // A timer runs after the queued promise steps, so by then the scheduling has gone as far as it
    // can and is held by the open question.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(plugin.LocalNotifications.requestPermissions).toHaveBeenCalledTimes(1);
    expect(plugin.LocalNotifications.schedule).not.toHaveBeenCalled();
    // The replaced requestPermissions does not go through ask(), so the state is set by hand, and
    // before the answer: the scheduler checks the permission again once the question is settled.
    plugin.permission = 'granted';
    answer({ display: 'granted' });
    await scheduling;
    expect(plugin.LocalNotifications.schedule).toHaveBeenCalledTimes(1);
  });
});

describe('native notification taps and permission', () => {
  it('turns a tapped reminder into its payload on onNotifications, which opens the app', async () => {
    await start('2024-06-05T03:30:00Z');
    listenToNotificationTaps(fake.platform.launcher, service);
    const tap = plugin.listeners.get('localNotificationActionPerformed') as Listener;
    expect(tap).toBeDefined();
    tap({
      actionId: 'tap',
      notification: { id: 0, title: '', body: '', extra: { payload: 'velmora.abs' } },
    });
    expect(fake.platform.launcher.openApp).toHaveBeenCalledWith(OWN_ID);

    const seen: (string | null)[] = [];
    // Listening starts after the tap, so the next expectation holds only if the stream hands its
    // last payload to a late listener at once. That matters when a tap comes before the interested
    // screen exists.
    service.onNotifications.listen((payload) => seen.push(payload));
    expect(seen).toEqual(['velmora.abs']);
    // A notification without a payload gives none.
    tap({ actionId: 'tap', notification: { id: 5, title: '', body: '' } });
    expect(seen).toEqual(['velmora.abs', null]);
  });

  it.each([
    ['prompt', 1],
    ['granted', 0],
    // Denied once before: the system would ask again, the app does not.
    ['prompt-with-rationale', 0],
    ['denied', 0],
  ])(
    'asks for the notification permission only while the system would ask (%s)',
    async (state, asks) => {
      plugin.permission = state;
      await start('2024-06-05T03:30:00Z');
      // The permission check is started by initialize() without being awaited, so the test gives
      // it a turn to finish before counting questions.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(plugin.LocalNotifications.checkPermissions).toHaveBeenCalled();
      expect(plugin.LocalNotifications.requestPermissions).toHaveBeenCalledTimes(asks);
    },
  );
});

describe('the reminder after the notification question', () => {
  // The two answers leave different states, 'prompt-with-rationale' and 'denied'. Neither is
  // 'granted', so schedule() resolves without an error and without calling the plugin's schedule.
  it.each([
    ['denied', 'deny'],
    ['dismissed', 'dismiss'],
  ] as const)(
    'the question %s: put once, nothing scheduled from any home screen, the channel still made',
    async (_name, answer) => {
      plugin.api = 34;
      plugin.answer = answer;
      await start('2024-06-05T03:30:00Z');
      await service.scheduleWeeklyReminder();
      await service.scheduleWeeklyReminder();
      expect(plugin.questions).toBe(1);
      expect(plugin.LocalNotifications.schedule).not.toHaveBeenCalled();
      // The channel is made before the permission is checked, because push messages use it too.
      expect(plugin.LocalNotifications.createChannel).toHaveBeenCalledTimes(1);
      expect(await native.pending()).toEqual([]);
    },
  );

  it('granted: put once, and every home screen schedules', async () => {
    await start('2024-06-05T03:30:00Z');
    await service.scheduleWeeklyReminder();
    await service.scheduleWeeklyReminder();
    // The one question comes from initialize(); with the permission granted, neither scheduling
    // puts another.
    expect(plugin.questions).toBe(1);
    expect(plugin.LocalNotifications.schedule).toHaveBeenCalledTimes(2);
  });
});

/**
 * Awaited at module level, so it is ready before any test body calls reminder(), although it
 * stands below them.
 */
const details = await notificationService.reminderDetails();

/**
 * A valid weekly notification for Saturday 8 June 2024, 21:00 in Yangon. The overrides are spread
 * last and win, so a test names only the fields it is about.
 */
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
