import { systemClock, type Clock } from '../common/clock';
import { platform } from '../platform';
import type {
  AppLauncher,
  NotificationDetails,
  NotificationScheduler,
  PushMessage,
  PushMessaging,
  Unsubscribe,
} from '../platform';
import { fromWallTime, isValidZone, wallTime } from '../platform/zoned_time';
import { storeId } from '../platform/settings';

export interface TimeOfDay {
  hour: number;
  minute: number;
  second: number;
}

/** ISO weekday numbers, Monday 1 … Sunday 7. */
export const SATURDAY = 6;

const DAY_MS = 24 * 60 * 60 * 1000;

const REMINDER_ID = 0;
const REMINDER_TITLE = 'မိတ်ဆွေ,';
const REMINDER_BODY = 'သိလိုတာတွေကို Velmora ကို မေးလိုက်ခြင်းဖြင့် စိတ်အပန်းဖြေပါ။!';
const REMINDER_PAYLOAD = 'velmora.abs';
const REMINDER_TIME: TimeOfDay = { hour: 21, minute: 0, second: 0 };
const DEFAULT_ICON = '@mipmap/ic_launcher';
const PUSH_TOPIC = 'messaging';

/** An instant together with the zone its wall-clock fields are read in. */
export class ZonedInstant {
  constructor(
    readonly epochMs: number,
    readonly zone: string,
  ) {}

  /** ISO weekday in the zone, Monday 1 … Sunday 7. */
  get weekday(): number {
    return wallTime(this.epochMs, this.zone).weekday;
  }

  plus(ms: number): ZonedInstant {
    return new ZonedInstant(this.epochMs + ms, this.zone);
  }

  toJSDate(): Date {
    return new Date(this.epochMs);
  }
}

/** An event source that remembers its latest value and hands it at once to every new listener. */
export class LatestValueSource<T> {
  private hasValue = false;
  private value: T | undefined;
  private readonly listeners = new Set<(value: T) => void>();

  add(value: T): void {
    this.hasValue = true;
    this.value = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(listener: (value: T) => void): Unsubscribe {
    // A fresh wrapper, so the same function may listen twice and be removed once.
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    if (this.hasValue) entry(this.value as T);
    return () => {
      this.listeners.delete(entry);
    };
  }
}

/**
 * A notification service: the scheduler, the tapped-notification events and the local zone, each
 * created on first use. The process has one, `notificationService`.
 */
export function createNotificationService(clock: Clock = systemClock) {
  let scheduler: NotificationScheduler | undefined;
  let notifications: LatestValueSource<string | null> | undefined;
  /** IANA name; undefined until the time-zone database is first loaded. */
  let localZone: string | undefined;
  /** The start made by a scheduling that came before any; every scheduling waits for it. */
  let selfStart: Promise<void> | undefined;

  const notificationScheduler = () => (scheduler ??= platform().notifications);

  /** The time-zone database is the platform's Intl data; loading it makes UTC the local zone. */
  const loadTimeZones = () => {
    localZone = 'UTC';
  };

  const requireLocalZone = (): string => {
    if (localZone === undefined) {
      throw new Error('Local time zone is not set: notificationService.init() has not started');
    }
    return localZone;
  };

  const service = {
    get onNotifications(): LatestValueSource<string | null> {
      notifications ??= new LatestValueSource<string | null>();
      return notifications;
    },

    /** The current local zone name, or undefined before the first load of the database. */
    get localZone(): string | undefined {
      return localZone;
    },

    async init(): Promise<void> {
      loadTimeZones();
      await notificationScheduler().initialize({
        defaultIcon: DEFAULT_ICON,
        onSelect: (payload) => service.onNotifications.add(payload),
      });
      loadTimeZones();
      const name = await platform().timeZone.deviceZoneName();
      if (!isValidZone(name)) {
        throw new Error(`Unknown device time zone "${name}"; staying on UTC`);
      }
      localZone = name;
    },

    /** Today's time of day in the local zone, or 24 elapsed hours later if that is already past. */
    nextDailyTime(time: TimeOfDay): ZonedInstant {
      const zone = requireLocalZone();
      const now = clock.now().getTime();
      const today = wallTime(now, zone);
      const scheduled = fromWallTime({ ...today, ...time, millisecond: 0 }, zone);
      return new ZonedInstant(scheduled < now ? scheduled + DAY_MS : scheduled, zone);
    },

    /** Steps of 24 elapsed hours, so across a daylight-saving change the wall clock can drift an hour. */
    nextWeeklyTime(time: TimeOfDay, weekdays: readonly number[]): ZonedInstant {
      if (!weekdays.some((d) => Number.isInteger(d) && d >= 1 && d <= 7)) {
        throw new Error(`No weekday in 1..7 among [${weekdays.join(', ')}]`);
      }
      let candidate = service.nextDailyTime(time);
      while (!weekdays.includes(candidate.weekday)) {
        candidate = candidate.plus(DAY_MS);
      }
      return candidate;
    },

    /**
     * (Re)schedules the Saturday 21:00 reminder; the fixed id replaces any earlier one. Starts the
     * service first where start-up never did (its code failed to load then).
     */
    async scheduleWeeklyReminder(): Promise<void> {
      if (localZone === undefined) {
        selfStart = service.init().catch((error: unknown) => console.error(error));
      }
      await selfStart;
      const firstTime = service.nextWeeklyTime(REMINDER_TIME, [SATURDAY]);
      const details = await service.reminderDetails();
      await notificationScheduler().schedule({
        id: REMINDER_ID,
        title: REMINDER_TITLE,
        body: REMINDER_BODY,
        payload: REMINDER_PAYLOAD,
        firstTime: firstTime.toJSDate(),
        zone: firstTime.zone,
        repeat: 'weekly',
        allowWhileIdle: true,
        details,
      });
    },

    async reminderDetails(): Promise<NotificationDetails> {
      return {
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
      };
    },
  };
  return service;
}

export type NotificationService = ReturnType<typeof createNotificationService>;

/** The process's notification service: its values live as long as the process. */
export const notificationService = createNotificationService();

/** Brings the application to the foreground; the launcher's answer and failures are ignored. */
export function openOwnApp(launcher: AppLauncher): void {
  launcher.openApp(storeId).catch(() => undefined);
}

export function onNotificationTapped(_payload: string | null, launcher: AppLauncher): void {
  openOwnApp(launcher);
}

/** Every tapped-notification payload, including the latest one from before, opens the app. */
export function listenToNotificationTaps(
  launcher: AppLauncher,
  service: NotificationService = notificationService,
): Unsubscribe {
  return service.onNotifications.listen((payload) => onNotificationTapped(payload, launcher));
}

/** Background push handler body: runs outside the app's state, so it only uses the launcher. */
export async function handleBackgroundMessage(
  _message: PushMessage,
  launcher: AppLauncher = platform().launcher,
): Promise<void> {
  await launcher.openApp(storeId).catch(() => false);
}

export interface PushHandlers {
  launcher: AppLauncher;
  /** A foreground message with a notification part; a missing title or body is empty text. */
  onMessage: (title: string, body: string) => void;
  messaging?: PushMessaging;
  /** Where failures of the topic subscription go; console.error by default. */
  onError?: (error: unknown) => void;
}

export interface PushSetup {
  /** Resolves once the listeners are in place; rejects when messaging cannot start. */
  readonly done: Promise<void>;
  /** The messaging instance, once initialized. */
  readonly messaging: PushMessaging | undefined;
  /** Ends the listeners; one started before initialization finishes never attaches. */
  dispose(): void;
}

export function setUpPushMessages(handlers: PushHandlers): PushSetup {
  const onError = handlers.onError ?? ((error: unknown) => console.error(error));
  const subscriptions: Unsubscribe[] = [];
  let disposed = false;
  let instance: PushMessaging | undefined;

  const done = (async () => {
    const push = handlers.messaging ?? platform().push;
    await push.initializeApp();
    if (disposed) return;
    instance = push;
    push.subscribeToTopic(PUSH_TOPIC).catch(onError);
    subscriptions.push(
      push.onForegroundMessage((message) => {
        const notification = message.notification;
        if (!notification) return;
        handlers.onMessage(notification.title ?? '', notification.body ?? '');
      }),
      push.onMessageOpenedApp(() => openOwnApp(handlers.launcher)),
    );
  })();

  return {
    done,
    get messaging() {
      return instance;
    },
    dispose() {
      disposed = true;
      for (const unsubscribe of subscriptions.splice(0)) unsubscribe();
    },
  };
}
