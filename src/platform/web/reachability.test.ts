/*
 * Drives the reachability checker with a mocked fetch, fake timers and the window's online and
 * offline events, and records what it reports. The first group sets the answer and then moves the
 * clock, so a test decides how and when a probe ends. The second group leaves fetch unanswered and
 * feeds timing entries instead, loading the module anew for each case once the stubs are in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReachabilityStatus, ReachabilitySubscription } from '../types';
import { WebReachabilityChecker } from './reachability';

type Answer = 'ok' | 'fail' | 'hang';

describe('WebReachabilityChecker', () => {
  let answer: Answer;
  let fetchMock: ReturnType<typeof vi.fn>;
  let events: ReachabilityStatus[];
  let subscriptions: ReachabilitySubscription[];

  beforeEach(() => {
    vi.useFakeTimers();
    answer = 'ok';
    events = [];
    subscriptions = [];
    // The answer is read when a probe starts, so changing it affects later probes but not one in
    // flight. A hanging probe settles only when its signal is aborted.
    fetchMock = vi.fn((_url: string, init: RequestInit) => {
      if (answer === 'ok') return Promise.resolve(new Response(null, { status: 200 }));
      if (answer === 'fail') return Promise.reject(new TypeError('Failed to fetch'));
      return new Promise((_resolve, reject) => {
        init.signal?.addEventListener('abort', () =>
          reject(new DOMException('aborted', 'AbortError')),
        );
      });
    });
    vi.stubGlobal('fetch', fetchMock);
  });

  afterEach(async () => {
    // The subscriptions react to events on the window that all tests share, so one left open would
    // go on probing during the next test.
    await Promise.all(subscriptions.map((s) => s.cancel()));
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const subscribe = () => {
    const checker = new WebReachabilityChecker({
      probeUrl: '/',
      intervalMs: 5000,
      timeoutMs: 4000,
    });
    const subscription = checker.subscribe((s) => events.push(s));
    subscriptions.push(subscription);
    return subscription;
  };

  it.each<[Answer, ReachabilityStatus]>([
    ['ok', 'connected'],
    ['fail', 'disconnected'],
  ])('reports a first event soon after subscribing (probe %s)', async (a, expected) => {
    answer = a;
    subscribe();
    // Nothing may be reported from inside subscribe() itself; advancing by 0 ms lets the pending
    // promises settle and brings the first event.
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual([expected]);
  });

  it('reports a browser that is offline at the start as disconnected, without probing', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    subscribe();
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['disconnected']);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('reports a probe that times out as disconnected', async () => {
    answer = 'hang';
    subscribe();
    // With timeoutMs at 4000, silence at 3999 ms and an event one millisecond later pin the limit
    // exactly.
    await vi.advanceTimersByTimeAsync(3999);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['disconnected']);
  });

  it('probes periodically with fresh no-store requests and reports only changes', async () => {
    subscribe();
    await vi.advanceTimersByTimeAsync(15000);
    // One probe at the start and one at 5000, 10000 and 15000 ms make four, yet the unchanged
    // status is reported once.
    expect(fetchMock).toHaveBeenCalledTimes(4);
    expect(events).toEqual(['connected']);

    const urls = fetchMock.mock.calls.map(([url]) => url as string);
    // As many distinct URLs as calls means that no two probes share an address.
    expect(new Set(urls).size).toBe(urls.length);
    for (const [url, init] of fetchMock.mock.calls as [string, RequestInit][]) {
      expect(new URL(url).origin).toBe(window.location.origin);
      expect(init).toMatchObject({ method: 'HEAD', cache: 'no-store', mode: 'no-cors' });
    }

    answer = 'fail';
    // Two intervals pass with failing probes, at 20000 and 25000 ms, but add a single disconnected
    // event; the probe at 30000 ms then brings connected back.
    await vi.advanceTimersByTimeAsync(10000);
    answer = 'ok';
    await vi.advanceTimersByTimeAsync(5000);
    expect(events).toEqual(['connected', 'disconnected', 'connected']);
  });

  it('goes disconnected at once on the offline event and probes at once on the online event', async () => {
    subscribe();
    await vi.advanceTimersByTimeAsync(0);
    answer = 'hang';
    await vi.advanceTimersByTimeAsync(5000); // a probe is now in flight
    window.dispatchEvent(new Event('offline'));
    // No timer is advanced after the dispatch, so the event has to be reported synchronously,
    // without waiting for the hanging probe.
    expect(events).toEqual(['connected', 'disconnected']);

    answer = 'ok';
    const callsBefore = fetchMock.mock.calls.length;
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(0);
    // Exactly one more call without any time passing shows that the online event does not wait for
    // the next interval.
    expect(fetchMock.mock.calls.length).toBe(callsBefore + 1);
    expect(events).toEqual(['connected', 'disconnected', 'connected']);
  });

  it('ignores a late answer of a probe started before the offline event', async () => {
    let release!: () => void;
    // The release function exists only once fetch has been called, so this test also needs the
    // first probe to start before release() runs, with no clock step in between.
    fetchMock.mockImplementationOnce(
      () => new Promise<Response>((resolve) => (release = () => resolve(new Response(null)))),
    );
    subscribe();
    window.dispatchEvent(new Event('offline'));
    release();
    await vi.advanceTimersByTimeAsync(0);
    // A stale success that still counted would add connected after disconnected.
    expect(events).toEqual(['disconnected']);
  });

  it('stops probing and reporting once cancelled', async () => {
    const subscription = subscribe();
    await vi.advanceTimersByTimeAsync(0);
    await subscription.cancel();
    const calls = fetchMock.mock.calls.length;
    answer = 'fail';
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    // Six intervals of 5000 ms pass, enough to expose a timer that survived the cancel.
    await vi.advanceTimersByTimeAsync(30000);
    expect(fetchMock.mock.calls.length).toBe(calls);
    expect(events).toEqual(['connected']);
  });
});

describe('WebReachabilityChecker on a start that has just come over the network', () => {
  // The browser's timing entries, as its observer hands them out, on performance.now()'s clock.
  class Timing {
    constructor(
      readonly name: string,
      readonly transferSize: number,
      readonly responseEnd: number,
    ) {}
  }
  // The code's timing entry must carry the address of the checker's own module, so it is built
  // from this file's URL by swapping the last path segment.
  const code = import.meta.url.replace(/[^/]*$/, 'reachability.ts');
  const probeUrl = new URL('/probe', code).href;
  const pageUrl = new URL('/index.html', code).href;

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    // The worker case defines this property on navigator itself, which unstubbing globals does not
    // undo; in the other cases there is nothing to delete.
    Reflect.deleteProperty(navigator, 'serviceWorker');
  });

  // The page's and the code's transfer sizes (0: from the browser's cache), a worker in control,
  // and how long before the event the connection was known: the page came at 168, the code at 551.
  it.each<[string, number, number, boolean, number[]]>([
    ['page and code over the network', 1800, 12000, false, [383]],
    ['only the code over the network', 0, 12000, false, [0]],
    ['the code from the cache', 1800, 0, false, []],
    ['a service worker answering', 1800, 12000, true, []],
  ])('%s', async (_, pageBytes, codeBytes, worker, knownFor) => {
    vi.useFakeTimers();
    // Clearing the module cache makes the import below evaluate the module again, so it meets this
    // case's stubs and keeps no state from an earlier case.
    vi.resetModules();
    const entries: Record<string, Timing[]> = {
      navigation: [new Timing(pageUrl, pageBytes, 168)],
      resource: [new Timing(code, codeBytes, 551)],
    };
    vi.stubGlobal('PerformanceResourceTiming', Timing);
    vi.stubGlobal(
      'PerformanceObserver',
      class {
        private type = '';
        observe({ type }: { type: string }) {
          this.type = type;
        }
        /**
         * Hands back the entries of whichever type was passed to observe(), so the page's entry
         * and the code's are fetched separately.
         */
        takeRecords() {
          return entries[this.type] ?? [];
        }
        disconnect() {}
      },
    );
    if (worker) {
      Object.defineProperty(navigator, 'serviceWorker', {
        configurable: true,
        value: { controller: {} },
      });
    }
    // The probe gets no answer: any event now comes from the arrival alone.
    vi.stubGlobal('fetch', vi.fn(() => new Promise(() => {})));
    const { WebReachabilityChecker: Checker } = await import('./reachability');
    const events: [ReachabilityStatus, number?][] = [];
    const now = performance.now();
    // An event without a time is stored as a one-element array, so it cannot pass for one that
    // carries the expected time.
    const subscription = new Checker({ probeUrl }).subscribe((s, since) =>
      events.push(since === undefined ? [s] : [s, since]),
    );
    await vi.advanceTimersByTimeAsync(0);
    // In the first case 383 is 551 - 168, the time between the page's response and the code's. An
    // empty list of times means that no event may arrive at all.
    expect(events).toEqual(knownFor.map((ms) => ['connected', now - ms]));
    await subscription.cancel();
  });
});
