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

function copyOf(n: ZonedNotification): ZonedNotification {
  return { ...n, firstTime: new Date(n.firstTime.getTime()), details: { ...n.details } };
}

/**
 * The system's alarm-driven notifications. A weekly notification is handed over as "on this weekday
 * at this time", which the plugin re-arms after every delivery in the device's zone; it uses an exact
 * alarm where the user allows exact alarms and an inexact one otherwise.
 */
export class NativeNotificationScheduler implements NotificationScheduler {
  private smallIcon: string | undefined;
  private readonly channels = new Set<string>();
  private readonly scheduled = new Map<number, ZonedNotification>();

  async initialize(options: {
    defaultIcon: string;
    onSelect: (payload: string | null) => void;
  }): Promise<void> {
    this.smallIcon = options.defaultIcon;
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) =>
      options.onSelect(payloadOf(action)),
    );
    // Not awaited: the system's question may stay open for long, and nothing else waits for it.
    void this.askToNotify().catch((error: unknown) => console.error(error));
  }

  /** Android 13 and later shows no notification without this permission; the system asks once. */
  private async askToNotify(): Promise<void> {
    const { display } = await LocalNotifications.checkPermissions();
    if (display === 'prompt' || display === 'prompt-with-rationale') {
      await LocalNotifications.requestPermissions();
    }
  }

  async schedule(notification: ZonedNotification): Promise<void> {
    const instant = notification.firstTime.getTime();
    if (Number.isNaN(instant) || !isValidZone(notification.zone)) {
      throw new Error(
        `Cannot schedule at ${String(notification.firstTime)} in "${notification.zone}"`,
      );
    }
    const first = wallTime(instant, notification.zone);
    await this.ensureChannel(notification.details);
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

  private async ensureChannel(details: NotificationDetails): Promise<void> {
    if (this.channels.has(details.channelId)) return;
    const { channels } = await LocalNotifications.listChannels();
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
