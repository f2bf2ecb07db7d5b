import { settings } from '../settings';
import type { ReachabilityChecker, ReachabilityStatus, ReachabilitySubscription } from '../types';

export interface WebReachabilityOptions {
  /** Probed with HEAD; any answer at all counts as connected. */
  probeUrl?: string;
  intervalMs?: number;
  timeoutMs?: number;
}

let probeCounter = 0;
let arrivalTaken = false;

/**
 * The page's performance entries of one type so far, read at once through an observer, which sees
 * them even where the page's `performance` object has been replaced by a wrapper.
 */
function entriesSoFar(type: 'resource' | 'navigation'): PerformanceEntryList {
  if (typeof PerformanceObserver === 'undefined') return [];
  const observer = new PerformanceObserver(() => {});
  observer.observe({ type, buffered: true });
  const entries = observer.takeRecords();
  observer.disconnect();
  return entries;
}

const cameOverNetwork = (entry: PerformanceEntry | undefined): entry is PerformanceResourceTiming =>
  entry instanceof PerformanceResourceTiming && entry.transferSize > 0;

/**
 * How long the connection has been known, if this code has just come over the network from the
 * probed origin into a page that no service worker answers for: since the page came, if it came
 * that way too, else since this code came. Only the page's first subscription may take it; later
 * ones, and pages started from a cache, wait for the probe.
 */
function knownFor(probeUrl: string): number | undefined {
  if (arrivalTaken) return undefined;
  arrivalTaken = true;
  if (navigator.serviceWorker?.controller) return undefined;
  const code = new URL(import.meta.url);
  if (new URL(probeUrl, window.location.href).origin !== code.origin) return undefined;
  const entry = entriesSoFar('resource')
    .filter((e) => e.name === code.href)
    .at(-1);
  if (!cameOverNetwork(entry)) return undefined;
  const page = entriesSoFar('navigation')[0];
  const fromPage = cameOverNetwork(page) && new URL(page.name).origin === code.origin;
  // Both ends from the browser's own entries: a clock that stands in for the page's
  // `performance.now()` leaves them on theirs.
  return fromPage ? Math.max(0, entry.responseEnd - page.responseEnd) : 0;
}

function bustedUrl(probeUrl: string): string {
  // A relative probe URL such as '/' is resolved against the page's address.
  const url = new URL(probeUrl, window.location.href);
  url.searchParams.set('_probe', `${Date.now()}-${++probeCounter}`);
  return url.href;
}

/**
 * Never rejects: a network error, an abort or an invalid URL becomes 'disconnected', so callers
 * can start checks without handling errors.
 */
async function probe(
  probeUrl: string,
  timeoutMs: number,
  controller: AbortController,
): Promise<ReachabilityStatus> {
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    // no-cors: a cross-origin probe URL answers with an opaque response, which is enough here.
    await fetch(bustedUrl(probeUrl), {
      method: 'HEAD',
      cache: 'no-store',
      mode: 'no-cors',
      signal: controller.signal,
    });
    return 'connected';
  } catch {
    return 'disconnected';
  } finally {
    // Without this the timer of a finished probe would linger until its timeout.
    clearTimeout(timer);
  }
}

export class WebReachabilityChecker implements ReachabilityChecker {
  private readonly probeUrl: string;
  private readonly intervalMs: number;
  private readonly timeoutMs: number;

  constructor(options: WebReachabilityOptions = {}) {
    this.probeUrl = options.probeUrl ?? settings.probeUrl;
    this.intervalMs = options.intervalMs ?? 5000;
    this.timeoutMs = options.timeoutMs ?? 4000;
  }

  subscribe(
    onStatus: (status: ReachabilityStatus, since?: number) => void,
  ): ReachabilitySubscription {
    let last: ReachabilityStatus | undefined;
    let cancelled = false;
    // Only the newest check may report: an older probe finishing late must not undo an offline event.
    let generation = 0;
    let inFlight: AbortController | undefined;

    const report = (status: ReachabilityStatus, since?: number) => {
      if (cancelled || status === last) return;
      last = status;
      onStatus(status, since);
    };

    const check = async () => {
      const mine = ++generation;
      inFlight?.abort();
      let status: ReachabilityStatus = 'disconnected';
      if (navigator.onLine !== false) {
        const controller = new AbortController();
        inFlight = controller;
        status = await probe(this.probeUrl, this.timeoutMs, controller);
        if (inFlight === controller) inFlight = undefined;
      } else {
        await Promise.resolve();
      }
      if (mine === generation) report(status);
    };

    const onOnline = () => void check();
    const onOffline = () => {
      generation++;
      inFlight?.abort();
      report('disconnected');
    };

    window.addEventListener('online', onOnline);
    window.addEventListener('offline', onOffline);
    const interval = setInterval(() => void check(), this.intervalMs);
    // A start that has just come from the network begins at once, connected since the server
    // answered; the probe only reports a change.
    const known = navigator.onLine !== false ? knownFor(this.probeUrl) : undefined;
    if (known !== undefined) {
      const since = performance.now() - known;
      queueMicrotask(() => report('connected', since));
    }
    void check();

    return {
      cancel: async () => {
        cancelled = true;
        clearInterval(interval);
        window.removeEventListener('online', onOnline);
        window.removeEventListener('offline', onOffline);
        inFlight?.abort();
      },
    };
  }
}
