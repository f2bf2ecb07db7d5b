import type * as NotificationModule from '../api/notificationapi';

type Module = typeof NotificationModule;

let original: Module | undefined;
let current: NotificationModule.NotificationService | undefined;

/**
 * The notification module with the process's service swapped for the one `freshNotificationApi`
 * last made, so that each test starts as a new process does:
 * `vi.mock('../api/notificationapi', async (importOriginal) =>
 *   (await import('../test/notification_api')).withFreshService(await importOriginal()))`.
 */
export function withFreshService(real: Module): Module {
  original = real;
  current = real.createNotificationService();
  return {
    ...real,
    get NotificationApi() {
      return current!;
    },
    listenNotifications: (launcher, service = current!) =>
      real.listenNotifications(launcher, service),
  };
}

/** A new process-wide notification service: no scheduler, no events, no zone yet. */
export function freshNotificationApi(): NotificationModule.NotificationService {
  if (!original) throw new Error('vi.mock the notification module withFreshService first');
  current = original.createNotificationService();
  return current;
}
