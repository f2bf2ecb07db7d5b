import { beforeEach, describe, expect, it, vi } from 'vitest';

const runtime = vi.hoisted(() => ({ native: false }));
vi.mock('@capacitor/core', async (original) => {
  const actual = await original<typeof import('@capacitor/core')>();
  return {
    ...actual,
    Capacitor: { ...actual.Capacitor, isNativePlatform: () => runtime.native },
  };
});

const { createPlatform } = await import('./choose');
const { NativeReachabilityChecker } = await import('./native/reachability');
const { NativeAdsService } = await import('./native/ads');
const { WebReachabilityChecker } = await import('./web/reachability');
const { WebAdsService } = await import('./web/ads');

beforeEach(() => {
  runtime.native = false;
});

describe('the platform chosen at start-up', () => {
  it('is the native one where Capacitor runs natively', async () => {
    runtime.native = true;
    const p = await createPlatform();
    expect(p.reachability).toBeInstanceOf(NativeReachabilityChecker);
    expect(p.ads).toBeInstanceOf(NativeAdsService);
    expect(p.backButton.native).toBe(true);
  });

  it('is the web one in a browser', async () => {
    const p = await createPlatform();
    expect(p.reachability).toBeInstanceOf(WebReachabilityChecker);
    expect(p.ads).toBeInstanceOf(WebAdsService);
    expect(p.backButton.native).toBe(false);
  });
});
