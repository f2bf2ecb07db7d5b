/*
 * Checks that the answer of `isNativePlatform` decides which adapters `createPlatform` hands out,
 * judged by two service classes and the back button's flag.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Capacitor } from '@capacitor/core';

const { createPlatform } = await import('./choose');
const { NativeReachabilityChecker } = await import('./native/reachability');
const { NativeAdsService } = await import('./native/ads');
const { WebReachabilityChecker } = await import('./web/reachability');
const { WebAdsService } = await import('./web/ads');

/**
 * The spy reads this when called, so a test must set it before `createPlatform`.
 */
let native = false;
// Spying here reaches `runsNatively` because the core package puts this same object on
// `globalThis`.
beforeEach(() => {
  native = false;
  // What Capacitor's native bridge (or, in a browser, its web runtime) answers.
  vi.spyOn(Capacitor, 'isNativePlatform').mockImplementation(() => native);
});

describe('the platform chosen at start-up', () => {
  it('is the native one where Capacitor runs natively', async () => {
    native = true;
    const p = await createPlatform();
    expect(p.reachability).toBeInstanceOf(NativeReachabilityChecker);
    expect(p.ads).toBeInstanceOf(NativeAdsService);
    expect(p.backButton.native).toBe(true);
  });

  it('is the web one in a browser', async () => {
    // The web platform comes back directly, not as a promise; `await` takes both.
    const p = await createPlatform();
    expect(p.reachability).toBeInstanceOf(WebReachabilityChecker);
    expect(p.ads).toBeInstanceOf(WebAdsService);
    expect(p.backButton.native).toBe(false);
  });
});
