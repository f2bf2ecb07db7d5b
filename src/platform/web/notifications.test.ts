/*
 * Drives the scheduler with a fake clock and a fake Notification class, so that weeks pass at once
 * and whatever is shown can be inspected. Before each test the clock is set to the same instant,
 * one minute ahead of the due time used most, with permission granted. A test then schedules
 * reminders, moves the clock to exact instants and counts what has appeared. Stopping just short
 * of a due time and then stepping onto it checks the moment of delivery as well as the fact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ZonedNotification } from '../types';
import { WebNotificationScheduler } from './notifications';

/**
 * Constructing a Notification is what shows it, so the constructor records each instance. The
 * static fields outlive a single test, which is why beforeEach sets them anew.
 */
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static requestPermission = vi.fn();
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  close = vi.fn();
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.shown.push(this);
  }
}

const zone = 'America/New_York';

function reminder(id: number, firstTime: string, payload = 'velmora.abs'): ZonedNotification {
  return {
    id,
    title: 'title',
    body: 'body',
    payload,
    firstTime: new Date(firstTime),
    zone,
    repeat: 'weekly',
    allowWhileIdle: true,
    details: {
      channelId: 'c',
      channelName: 'c',
      channelDescription: 'c',
      importance: 'max',
      priority: 'default',
      playSound: true,
      enableVibration: true,
      channelShowBadge: true,
      autoCancel: true,
      showWhen: true,
      createChannelIfMissing: true,
    },
  };
}

/**
 * A count of the notifications shown so far, not a time.
 */
const shownAt = () => FakeNotification.shown.length;
/**
 * Moves by the distance from the fake present, so the targets within a test must run forward in
 * time.
 */
const advanceTo = (iso: string) => vi.advanceTimersByTime(new Date(iso).getTime() - Date.now());

describe('WebNotificationScheduler', () => {
  let scheduler: WebNotificationScheduler;
  const onSelect = vi.fn();

  beforeEach(async () => {
    // Comes first because the clock can only be set once it is faked; Date and setTimeout then
    // advance together, as the scheduler's delays require.
    vi.useFakeTimers();
    // Saturday 7 March 2026, 20:59 New York time (standard time, UTC-5)
    vi.setSystemTime(new Date('2026-03-08T01:59:00Z'));
    FakeNotification.permission = 'granted';
    FakeNotification.shown = [];
    FakeNotification.requestPermission = vi.fn();
    vi.stubGlobal('Notification', FakeNotification);
    onSelect.mockReset();
    scheduler = new WebNotificationScheduler();
    await scheduler.initialize({ defaultIcon: '@mipmap/ic_launcher', onSelect });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each<[NotificationPermission, number]>([
    ['granted', 1],
    ['denied', 0],
    ['default', 0],
  ])(
    'at the due time shows the notification only when permission is %s',
    async (permission, expected) => {
      FakeNotification.permission = permission;
      await scheduler.schedule(reminder(0, '2026-03-08T02:00:00Z'));
      advanceTo('2026-03-08T01:59:59.999Z');
      expect(shownAt()).toBe(0);
      advanceTo('2026-03-08T02:00:00Z');
      expect(shownAt()).toBe(expected);
      expect(FakeNotification.requestPermission).not.toHaveBeenCalled();
    },
  );

  it('repeats weekly at the same wall-clock time, also across a daylight-saving change', async () => {
    await scheduler.schedule(reminder(0, '2026-03-08T02:00:00Z'));
    advanceTo('2026-03-08T02:00:00Z');
    expect(shownAt()).toBe(1);
    // 14 March 21:00 is daylight time (UTC-4): one hour less than 7 × 24 hours later
    advanceTo('2026-03-15T00:59:59Z');
    expect(shownAt()).toBe(1);
    advanceTo('2026-03-15T01:00:00Z');
    expect(shownAt()).toBe(2);
    // Both ends of this week lie in daylight time, so the gap is a full 168 hours again, after 167
    // the week before.
    advanceTo('2026-03-22T01:00:00Z');
    expect(shownAt()).toBe(3);
    // Showing a reminder does not use it up: its entry stays and only the due time moves on.
    expect((await scheduler.pending()).map((n) => n.id)).toEqual([0]);
  });

  it('replaces a pending notification with the same id and keeps others', async () => {
    await scheduler.schedule(reminder(0, '2026-03-08T02:00:00Z', 'first'));
    await scheduler.schedule(reminder(0, '2026-03-08T03:00:00Z', 'second'));
    await scheduler.schedule(reminder(1, '2026-03-08T04:00:00Z', 'other'));

    const pending = await scheduler.pending();
    expect(pending.map((n) => [n.id, n.payload, n.firstTime.toISOString()])).toEqual([
      [0, 'second', '2026-03-08T03:00:00.000Z'],
      [1, 'other', '2026-03-08T04:00:00.000Z'],
    ]);
    // This is past the 02:00 of the replaced reminder, so a count of zero proves that its delivery
    // went with it.
    advanceTo('2026-03-08T02:59:59Z');
    expect(shownAt()).toBe(0);
    advanceTo('2026-03-08T04:00:00Z');
    expect(FakeNotification.shown.map((n) => n.options.data)).toEqual(['second', 'other']);
  });

  it('hands the payload of a clicked notification to onSelect and closes it', async () => {
    vi.spyOn(window, 'focus').mockImplementation(() => {});
    await scheduler.schedule(reminder(0, '2026-03-08T02:00:00Z'));
    advanceTo('2026-03-08T02:00:00Z');
    const [shown] = FakeNotification.shown;
    expect(shown.title).toBe('title');
    expect(shown.options.body).toBe('body');
    shown.onclick?.();
    expect(onSelect).toHaveBeenCalledWith('velmora.abs');
    // Follows from autoCancel being true in the reminder's details; otherwise a click leaves the
    // notification open.
    expect(shown.close).toHaveBeenCalled();
  });

  it('waits correctly for a time beyond the longest timer delay', async () => {
    // Almost 48 days ahead, while one timer reaches just under 25. The first timer fires with
    // nothing due, and the scheduler arms another for the rest.
    await scheduler.schedule(reminder(0, '2026-04-25T01:00:00Z'));
    advanceTo('2026-04-25T00:59:59Z');
    expect(shownAt()).toBe(0);
    advanceTo('2026-04-25T01:00:00Z');
    expect(shownAt()).toBe(1);
  });

  it('starts a first time already past with its next weekly repetition', async () => {
    await scheduler.schedule(reminder(0, '2026-03-01T02:00:00Z'));
    // An overdue entry would get a delay of zero, so one second is enough to show that the missed
    // time is skipped.
    vi.advanceTimersByTime(1000);
    expect(shownAt()).toBe(0);
    advanceTo('2026-03-08T02:00:00Z');
    expect(shownAt()).toBe(1);
  });

  it.each([
    ['an unknown zone', { zone: 'Mars/Olympus' }],
    ['an invalid date', { firstTime: new Date('nonsense') }],
  ])('rejects %s', async (_label, change) => {
    await expect(
      scheduler.schedule({ ...reminder(0, '2026-03-08T02:00:00Z'), ...change }),
    ).rejects.toThrow();
    // The checks run before the entry is stored, so a rejected call leaves nothing pending.
    expect(await scheduler.pending()).toEqual([]);
  });
});
