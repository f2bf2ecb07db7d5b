/*
 * Watches whether the network can be reached by combining the browser's online and offline events
 * with a periodic HEAD probe. Each subscription has its own timer, listeners, last status and
 * generation number; a check takes a new generation, aborts the one before it and reports only if
 * it is still the newest. The subscriber hears changes only, and must cancel to release the timer
 * and listeners.
 */
import { settings } from '../settings';
import type { ReachabilityChecker, ReachabilityStatus, ReachabilitySubscription } from '../types';

export interface WebReachabilityOptions {
  /** Probed with HEAD; any answer at all counts as connected. */
  probeUrl?: string;
  intervalMs?: number;
  timeoutMs?: number;
}

/**
 * Shared by all subscriptions, so two probes in the same millisecond still get different URLs.
 */
let probeCounter = 0;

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

  subscribe(onStatus: (status: ReachabilityStatus) => void): ReachabilitySubscription {
    let last: ReachabilityStatus | undefined;
    let cancelled = false;
    // Only the newest check may report: an older probe finishing late must not undo an offline event.
    let generation = 0;
    let inFlight: AbortController | undefined;

    const report = (status: ReachabilityStatus) => {
      if (cancelled || status === last) return;
      last = status;
      onStatus(status);
    };

    const check = async () => {
      const mine = ++generation;
      inFlight?.abort();
      let status: ReachabilityStatus = 'disconnected';
      // Only an explicit false skips the probe; true does not prove a connection, so it is still
      // tested.
      if (navigator.onLine !== false) {
        const controller = new AbortController();
        inFlight = controller;
        status = await probe(this.probeUrl, this.timeoutMs, controller);
        // A newer check may already have stored its own controller, which must not be cleared
        // here.
        if (inFlight === controller) inFlight = undefined;
      } else {
        // Defers the report, so that the first event never arrives before subscribe has returned.
        await Promise.resolve();
      }
      if (mine === generation) report(status);
    };

    const onOnline = () => void check();
    const onOffline = () => {
      // Outdates the running check first, so its aborted probe cannot report later.
      generation++;
      inFlight?.abort();
      report('disconnected');
    };

    window.addEventListener('online', onOnline);
    window.addEventListener('offline', onOffline);
    const interval = setInterval(() => void check(), this.intervalMs);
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
