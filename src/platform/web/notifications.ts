// The logo file itself: the platform layer takes nothing from the screens' shared look.
import logoUrl from '../../../assets/images/logo.png';
import type { NotificationScheduler, ZonedNotification } from '../types';
import { isValidZone, plusDays } from '../zoned_time';

// setTimeout runs longer delays at once; a longer wait is taken in steps.
const MAX_TIMER_DELAY = 2 ** 31 - 1;

interface Entry {
  notification: ZonedNotification;
  first: number;
  occurrence: number;
  due: number;
}

function copyOf(n: ZonedNotification): ZonedNotification {
  return { ...n, firstTime: new Date(n.firstTime.getTime()), details: { ...n.details } };
}

/**
 * Keeps the notifications while the page is open and shows them through the browser's Notification API,
 * only where the user has already granted permission; it never asks for it.
 */
export class WebNotificationScheduler implements NotificationScheduler {
  private readonly entries = new Map<number, Entry>();
  private onSelect?: (payload: string | null) => void;
  private timer: ReturnType<typeof setTimeout> | undefined;

  async initialize(options: {
    defaultIcon: string;
    onSelect: (payload: string | null) => void;
  }): Promise<void> {
    this.onSelect = options.onSelect;
  }

  async schedule(notification: ZonedNotification): Promise<void> {
    if (!isValidZone(notification.zone)) {
      throw new Error(`Unknown time zone "${notification.zone}"`);
    }
    const first = notification.firstTime.getTime();
    if (Number.isNaN(first)) throw new Error('The first delivery time is not a valid date');
    const entry: Entry = {
      notification: copyOf(notification),
      first,
      occurrence: 0,
      due: first,
    };
    // A first time already past starts with the next weekly repetition.
    const now = Date.now();
    while (entry.due < now) this.advance(entry);
    this.entries.set(notification.id, entry);
    this.arm();
  }

  /** The page is ending: nothing is shown from now on. */
  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.entries.clear();
    this.onSelect = undefined;
  }

  async pending(): Promise<ZonedNotification[]> {
    return [...this.entries.values()].map((e) => copyOf(e.notification));
  }

  // Counted from the first time in its zone, so every repetition keeps its weekday and wall-clock time.
  private advance(entry: Entry): void {
    entry.occurrence++;
    entry.due = plusDays(entry.first, 7 * entry.occurrence, entry.notification.zone);
  }

  private arm(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (this.entries.size === 0) return;
    const next = Math.min(...[...this.entries.values()].map((e) => e.due));
    const delay = Math.max(0, next - Date.now());
    this.timer = setTimeout(() => this.fire(), Math.min(delay, MAX_TIMER_DELAY));
  }

  private fire(): void {
    this.timer = undefined;
    const now = Date.now();
    for (const entry of this.entries.values()) {
      if (entry.due > now) continue;
      this.show(entry.notification);
      // Repetitions missed while the page slept are not shown in a burst.
      while (entry.due <= now) this.advance(entry);
    }
    this.arm();
  }

  private show(n: ZonedNotification): void {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    try {
      const shown = new Notification(n.title, {
        body: n.body,
        icon: logoUrl,
        tag: `velmora-${n.id}`,
        silent: !n.details.playSound,
        data: n.payload,
      });
      shown.onclick = () => {
        window.focus();
        if (n.details.autoCancel) shown.close();
        this.onSelect?.(n.payload);
      };
    } catch (error) {
      // Some mobile browsers allow notifications only from a service worker.
      console.error(error);
    }
  }
}
