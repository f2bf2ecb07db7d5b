import { LocalNotifications, type ActionPerformed } from '@capacitor/local-notifications';
import type { NotificationDetails, NotificationScheduler, ZonedNotification } from '../types';
import { isValidZone, wallTime } from '../zoned_time';

// Android's NotificationManager importance levels.
const IMPORTANCE = { max: 5, high: 4, default: 3, low: 2, min: 1 } as const;

/** ISO weekday (Monday 1 … Sunday 7) as the plugin's (Sunday 1 … Saturday 7). */
function pluginWeekday(isoWeekday: number): number {
  return (isoWeekday % 7) + 1;
}

function payloadOf(action: ActionPerformed): string | null {
  const extra: unknown = action.notification?.extra;
  if (typeof extra === 'object' && extra !== null) {
    const payload = (extra as { payload?: unknown }).payload;
    if (typeof payload === 'string') return payload;
  }
  return null;
}

/** The plugin's rejection where the system has no such call (notification channels before Android 8). */
function isUnavailable(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'UNAVAILABLE';
}

// The plugin looks a small icon up among the drawables only, and the status bar draws it as a white
// mask: the launcher icon stands there as its white silhouette, made with the other resources.
const STATUS_BAR_ICONS: Record<string, string> = { '@mipmap/ic_launcher': 'ic_stat_velmora' };

function copyOf(n: ZonedNotification): ZonedNotification {
  return { ...n, firstTime: new Date(n.firstTime.getTime()), details: { ...n.details } };
}

/**
 * The system's alarm-driven notifications. A weekly notification is handed over as "on this weekday
 * at this time", which the plugin re-arms after every delivery in the device's zone. It is exact where
 * the user allows exact alarms and inexact otherwise: asked for an exact one without that leave, the
 * plugin would open the system's "Alarms & reminders" settings from every scheduling.
 */
export class NativeNotificationScheduler implements NotificationScheduler {
  private smallIcon: string | undefined;
  private permissionAsked: Promise<void> = Promise.resolve();
  private readonly channels = new Set<string>();
  private readonly scheduled = new Map<number, ZonedNotification>();

  async initialize(options: {
    defaultIcon: string;
    onSelect: (payload: string | null) => void;
  }): Promise<void> {
    this.smallIcon = STATUS_BAR_ICONS[options.defaultIcon] ?? options.defaultIcon;
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) =>
      options.onSelect(payloadOf(action)),
    );
    // Not awaited: the system's question may stay open for long, and nothing else waits for it but a
    // scheduling, which would otherwise put the same question a second time.
    this.permissionAsked = this.askToNotify().catch((error: unknown) => console.error(error));
  }

  /**
   * Android 13 and later shows no notification without this permission. It is asked for once: not
   * after a denial ("prompt-with-rationale") or a dismissal, which Capacitor records as denied.
   */
  private async askToNotify(): Promise<void> {
    const { display } = await LocalNotifications.checkPermissions();
    if (display === 'prompt') await LocalNotifications.requestPermissions();
  }

  /** The plugin's schedule puts the system's question anew whenever the permission is missing. */
  private async mayNotify(): Promise<boolean> {
    const { display } = await LocalNotifications.checkPermissions();
    return display === 'granted';
  }

  async schedule(notification: ZonedNotification): Promise<void> {
    const instant = notification.firstTime.getTime();
    if (Number.isNaN(instant) || !isValidZone(notification.zone)) {
      throw new Error(
        `Cannot schedule at ${String(notification.firstTime)} in "${notification.zone}"`,
      );
    }
    const first = wallTime(instant, notification.zone);
    await this.permissionAsked;
    // The channel also takes the push messages the system shows, with or without this reminder.
    await this.ensureChannel(notification.details);
    if (!(await this.mayNotify())) return;
    const exact = await this.exactAlarmsAllowed();
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          extra: { payload: notification.payload },
          channelId: notification.details.channelId,
          smallIcon: this.smallIcon,
          autoCancel: notification.details.autoCancel,
          schedule: {
            on: {
              weekday: pluginWeekday(first.weekday),
              hour: first.hour,
              minute: first.minute,
              second: first.second,
            },
            allowWhileIdle: notification.allowWhileIdle,
          },
          isExactNotification: exact,
        },
      ],
    });
    this.scheduled.set(notification.id, copyOf(notification));
  }

  /** The notifications this run scheduled that the system still holds. */
  async pending(): Promise<ZonedNotification[]> {
    const { notifications } = await LocalNotifications.getPending();
    const ids = new Set(notifications.map((n) => n.id));
    return [...this.scheduled.values()].filter((n) => ids.has(n.id)).map(copyOf);
  }

  /** Whether the user allows exact alarms; always so before Android 12. Unknown counts as no. */
  private async exactAlarmsAllowed(): Promise<boolean> {
    try {
      const { exact_alarm } = await LocalNotifications.checkExactNotificationSetting();
      return exact_alarm === 'granted';
    } catch {
      return false;
    }
  }

  private async ensureChannel(details: NotificationDetails): Promise<void> {
    if (this.channels.has(details.channelId)) return;
    let channels: { id: string }[];
    try {
      ({ channels } = await LocalNotifications.listChannels());
    } catch (error) {
      // Before Android 8 there are no channels: the notification carries its own settings.
      if (!isUnavailable(error)) throw error;
      this.channels.add(details.channelId);
      return;
    }
    if (!channels.some((c) => c.id === details.channelId)) {
      if (!details.createChannelIfMissing) {
        throw new Error(`No notification channel "${details.channelId}"`);
      }
      // Sound is the channel's default; badges are on for every channel unless switched off.
      await LocalNotifications.createChannel({
        id: details.channelId,
        name: details.channelName,
        description: details.channelDescription,
        importance: IMPORTANCE[details.importance],
        vibration: details.enableVibration,
      });
    }
    this.channels.add(details.channelId);
  }
}
