import type * as NotificationModule from '../notifications/notification_service';

type Module = typeof NotificationModule;

let original: Module | undefined;
let current: NotificationModule.NotificationService | undefined;

/**
 * The notification module with the process's service swapped for the one `freshNotificationService`
 * last made, so that each test starts as a new process does:
 * `vi.mock('../notifications/notification_service', async (importOriginal) =>
 *   (await import('../test/fresh_notification_service')).withFreshService(await importOriginal()))`.
 */
export function withFreshService(real: Module): Module {
  original = real;
  current = real.createNotificationService();
  return {
    ...real,
    get notificationService() {
      return current!;
    },
    listenToNotificationTaps: (launcher, service = current!) =>
      real.listenToNotificationTaps(launcher, service),
  };
}

/** A new process-wide notification service: no scheduler, no events, no zone yet. */
export function freshNotificationService(): NotificationModule.NotificationService {
  if (!original) throw new Error('vi.mock the notification module withFreshService first');
  current = original.createNotificationService();
  return current;
}
