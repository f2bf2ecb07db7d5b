/*
 * Drives the native reachability checker against a fake Network plugin whose timing the tests
 * control. The fake keeps the registered listener and the settlers of the latest status query in
 * shared state, so a test decides whether the query's answer or a change event comes first. It
 * then compares the list of statuses the subscriber received. Subscribing is what fills that
 * state, so it has to come before any answer, failure or event.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const network = vi.hoisted(() => {
  const state = {
    listener: undefined as
      ((s: { connected: boolean; connectionType: string }) => void) | undefined,
    answer: undefined as ((s: { connected: boolean; connectionType: string }) => void) | undefined,
    fail: undefined as ((e: Error) => void) | undefined,
    remove: vi.fn(async () => undefined),
  };
  return {
    state,
    Network: {
      getStatus: vi.fn(
        () =>
          new Promise((resolve, reject) => {
            // The query stays pending until a test settles it through these two; a later query
            // overwrites them.
            state.answer = resolve;
            state.fail = reject;
          }),
      ),
      addListener: vi.fn(async (_event: string, listener: typeof state.listener) => {
        // An async function runs synchronously up to its first await, so the listener is in place
        // as soon as `subscribe` returns.
        state.listener = listener;
        return { remove: state.remove };
      }),
    },
  };
});
vi.mock('@capacitor/network', () => ({ Network: network.Network }));

const { NativeReachabilityChecker } = await import('./reachability');

/**
 * A zero timeout fires after the pending promise callbacks, so a settled query has reached the
 * checker by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const wifi = (connected: boolean) => ({ connected, connectionType: connected ? 'wifi' : 'none' });

beforeEach(() => vi.clearAllMocks());

describe('native reachability', () => {
  it('reports the status at subscription first, then each change once', async () => {
    const events: string[] = [];
    new NativeReachabilityChecker().subscribe((s) => events.push(s));
    expect(network.Network.addListener).toHaveBeenCalledWith(
      'networkStatusChange',
      expect.any(Function),
    );
    network.state.answer!(wifi(false));
    await flush();
    expect(events).toEqual(['disconnected']);

    network.state.listener!(wifi(true));
    // Still connected, merely over another network, so this event adds nothing: three events give
    // two new entries.
    network.state.listener!({ connected: true, connectionType: 'cellular' });
    network.state.listener!(wifi(false));
    expect(events).toEqual(['disconnected', 'connected', 'disconnected']);
  });

  it('lets a change that comes first outdate the late answer to the first query', async () => {
    const events: string[] = [];
    new NativeReachabilityChecker().subscribe((s) => events.push(s));
    network.state.listener!(wifi(true));
    network.state.answer!(wifi(false));
    await flush();
    expect(events).toEqual(['connected']);
  });

  it('counts a failed first query as disconnected', async () => {
    const events: string[] = [];
    new NativeReachabilityChecker().subscribe((s) => events.push(s));
    network.state.fail!(new Error('no bridge'));
    await flush();
    expect(events).toEqual(['disconnected']);
  });

  it('stops all events once cancelled and removes its listener', async () => {
    const events: string[] = [];
    const subscription = new NativeReachabilityChecker().subscribe((s) => events.push(s));
    await subscription.cancel();
    expect(network.state.remove).toHaveBeenCalled();
    // The fake `remove` unhooks nothing, so both calls still reach the checker and its cancelled
    // flag has to drop them.
    network.state.answer!(wifi(true));
    network.state.listener!(wifi(false));
    await flush();
    expect(events).toEqual([]);
  });
});
