/*
 * Drives WebPushMessaging through a fake BroadcastChannel that delivers synchronously, so
 * assertions can follow a post directly. A posted value goes from a short-lived sender channel to
 * the one the service opened, is checked and reduced to a message, and then reaches the foreground
 * handlers. The static list of open channels doubles as evidence of whether the service has closed
 * its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushMessage } from '../types';
import { PUSH_CHANNEL_NAME, WebPushMessaging } from './push';

/** Synchronous stand-in: a post reaches every other open channel of the same name. */
class FakeChannel {
  static open: FakeChannel[] = [];
  onmessage: ((event: MessageEvent) => void) | null = null;
  constructor(readonly name: string) {
    FakeChannel.open.push(this);
  }
  postMessage(data: unknown) {
    // A sender does not hear its own post, as with the real BroadcastChannel.
    for (const other of FakeChannel.open) {
      if (other !== this && other.name === this.name)
        other.onmessage?.(new MessageEvent('message', { data }));
    }
  }
  close() {
    // Builds a new array instead of splicing, so a channel closed during a post does not disturb
    // the loop running over the old one.
    FakeChannel.open = FakeChannel.open.filter((c) => c !== this);
  }
}

function post(data: unknown) {
  // A separate sender is needed because a channel never receives what it posts itself; it is
  // closed again so that it does not remain in the open list.
  const sender = new FakeChannel(PUSH_CHANNEL_NAME);
  sender.postMessage(data);
  sender.close();
}

describe('WebPushMessaging', () => {
  beforeEach(() => {
    // The list is static and would otherwise carry channels over from the case before, since
    // several cases never unsubscribe.
    FakeChannel.open = [];
    vi.stubGlobal('BroadcastChannel', FakeChannel);
  });
  afterEach(() => vi.unstubAllGlobals());

  // The third column is the message the handlers should get; undefined means the value is dropped
  // before reaching them.
  it.each<[string, unknown, PushMessage | undefined]>([
    [
      'title and body',
      { notification: { title: 'Hi', body: 'News' } },
      { notification: { title: 'Hi', body: 'News' } },
    ],
    ['no notification part', {}, {}],
    [
      'non-text fields dropped',
      { notification: { title: 7, body: 'B', extra: 1 } },
      { notification: { body: 'B' } },
    ],
    ['extra top-level data ignored', { data: { x: 1 }, notification: {} }, { notification: {} }],
    ['a string', 'hello', undefined],
    ['null', null, undefined],
    ['an array', [{ notification: {} }], undefined],
    ['a non-object notification part', { notification: 'Hi' }, undefined],
    ['a null notification part', { notification: null }, undefined],
  ])('a posted value with %s', async (_label, data, expected) => {
    const push = new WebPushMessaging(true);
    await push.initializeApp();
    const first = vi.fn();
    const second = vi.fn();
    push.onForegroundMessage(first);
    push.onForegroundMessage(second);
    post(data);
    for (const handler of [first, second]) {
      // An expected empty object is truthy, so a post without a notification part still counts as
      // delivered.
      if (expected) expect(handler).toHaveBeenCalledExactlyOnceWith(expected);
      else expect(handler).not.toHaveBeenCalled();
    }
  });

  it('stops delivering to a handler once unsubscribed and closes the channel after the last one', () => {
    const push = new WebPushMessaging(true);
    const kept = vi.fn();
    const dropped = vi.fn();
    const stopKept = push.onForegroundMessage(kept);
    push.onForegroundMessage(dropped)();
    post({ notification: { title: 'A' } });
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
    stopKept();
    // Removing the first handler left the channel open because one was still registered; removing
    // the last one closes it.
    expect(FakeChannel.open).toEqual([]);
  });

  it('keeps delivering to the others when a handler throws', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const push = new WebPushMessaging(true);
    const after = vi.fn();
    push.onForegroundMessage(() => {
      throw new Error('handler failed');
    });
    push.onForegroundMessage(after);
    post({ notification: { body: 'B' } });
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('receives nothing when the channel is off, as in production builds', async () => {
    const push = new WebPushMessaging(false);
    await expect(push.initializeApp()).resolves.toBeUndefined();
    await expect(push.subscribeToTopic('messaging')).resolves.toBeUndefined();
    const handler = vi.fn();
    push.onForegroundMessage(handler);
    post({ notification: { title: 'A', body: 'B' } });
    expect(handler).not.toHaveBeenCalled();
    // With the flag off no channel is even created, although a handler was registered.
    expect(FakeChannel.open).toEqual([]);
  });
});
