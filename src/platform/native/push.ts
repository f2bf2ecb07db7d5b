import { App } from '@capacitor/app';
import type { Notification as FirebaseNotification } from '@capacitor-firebase/messaging';
import type { PushMessage, PushMessaging, Unsubscribe } from '../types';
import { FirebaseMessaging } from './firebase_messaging';

type Handler = (message: PushMessage) => void;

/** Only the notification's title and body are read; a message with neither has no notification part. */
function toPushMessage(notification: FirebaseNotification | undefined): PushMessage {
  const title = typeof notification?.title === 'string' ? notification.title : undefined;
  const body = typeof notification?.body === 'string' ? notification.body : undefined;
  if (title === undefined && body === undefined) return {};
  return {
    notification: { ...(title !== undefined && { title }), ...(body !== undefined && { body }) },
  };
}

function each(handlers: Set<Handler>, message: PushMessage): void {
  for (const handler of [...handlers]) {
    try {
      handler(message);
    } catch (error) {
      console.error(error);
    }
  }
}

/**
 * Firebase Cloud Messaging. Firebase starts with the app from its configuration file; messages that
 * reach the app while it is in the background go to the background handler, the others to the
 * foreground handlers. A message with a notification part that comes while the app is not running is
 * shown by the system, and tapping it opens the app (an opened-by-message event).
 */
export class NativePushMessaging implements PushMessaging {
  private readonly foreground = new Set<Handler>();
  private readonly opened = new Set<Handler>();
  private background: ((message: PushMessage) => Promise<void>) | undefined;
  private active = true;
  private started: Promise<void> | undefined;

  initializeApp(): Promise<void> {
    this.started ??= this.start().catch((error: unknown) => {
      this.started = undefined;
      throw error;
    });
    return this.started;
  }

  private async start(): Promise<void> {
    this.active = (await App.getState()).isActive;
    await App.addListener('appStateChange', (state) => {
      this.active = state.isActive;
    });
    await FirebaseMessaging.addListener('notificationReceived', (event) =>
      this.received(toPushMessage(event.notification)),
    );
    await FirebaseMessaging.addListener('notificationActionPerformed', (event) =>
      each(this.opened, toPushMessage(event.notification)),
    );
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await FirebaseMessaging.subscribeToTopic({ topic });
  }

  onForegroundMessage(handler: Handler): Unsubscribe {
    const entry: Handler = (m) => handler(m);
    this.foreground.add(entry);
    return () => {
      this.foreground.delete(entry);
    };
  }

  onMessageOpenedApp(handler: Handler): Unsubscribe {
    const entry: Handler = (m) => handler(m);
    this.opened.add(entry);
    return () => {
      this.opened.delete(entry);
    };
  }

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.background = handler;
  }

  private received(message: PushMessage): void {
    if (this.active) {
      each(this.foreground, message);
      return;
    }
    const background = this.background;
    if (background) void background(message).catch((error: unknown) => console.error(error));
  }
}
