import type { PushMessage, PushMessaging, Unsubscribe } from '../types';

export const PUSH_CHANNEL_NAME = 'velmora-push';

/** Development and test builds take foreground messages from a same-origin channel; production gets none. */
export function pushChannelEnabledByDefault(): boolean {
  const env = import.meta.env;
  return env.DEV || env.MODE === 'test' || env.MODE === 'e2e';
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The message a posted value stands for, or null when it is not shaped like one. */
export function toPushMessage(data: unknown): PushMessage | null {
  if (!isPlainObject(data)) return null;
  const part = data.notification;
  if (part === undefined) return {};
  if (!isPlainObject(part)) return null;
  const notification: { title?: string; body?: string } = {};
  if (typeof part.title === 'string') notification.title = part.title;
  if (typeof part.body === 'string') notification.body = part.body;
  return { notification };
}

export class WebPushMessaging implements PushMessaging {
  private readonly foreground = new Set<(message: PushMessage) => void>();
  private readonly opened = new Set<(message: PushMessage) => void>();
  private channel: BroadcastChannel | undefined;
  /** Kept for parity with the native service; a page has no background context to call it from. */
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

  constructor(private readonly channelEnabled: boolean = pushChannelEnabledByDefault()) {}

  async initializeApp(): Promise<void> {}

  async subscribeToTopic(_topic: string): Promise<void> {}

  onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe {
    this.foreground.add(handler);
    this.openChannel();
    return () => {
      this.foreground.delete(handler);
      if (this.foreground.size === 0) this.closeChannel();
    };
  }

  /** A page is never opened by a push message; the handler is kept and not called. */
  onMessageOpenedApp(handler: (message: PushMessage) => void): Unsubscribe {
    this.opened.add(handler);
    return () => {
      this.opened.delete(handler);
    };
  }

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  private openChannel(): void {
    if (!this.channelEnabled || this.channel || typeof BroadcastChannel === 'undefined') return;
    const channel = new BroadcastChannel(PUSH_CHANNEL_NAME);
    channel.onmessage = (event: MessageEvent) => this.deliver(event.data);
    this.channel = channel;
  }

  private closeChannel(): void {
    this.channel?.close();
    this.channel = undefined;
  }

  private deliver(data: unknown): void {
    const message = toPushMessage(data);
    if (!message) return;
    for (const handler of [...this.foreground]) {
      try {
        handler(message);
      } catch (error) {
        console.error(error);
      }
    }
  }
}
