import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebPlatform } from './index';

describe('createWebPlatform', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    [{}, 'loaded'],
    [{ webAds: 'fail' as const }, 'failed'],
  ])('with options %o house banners end %s', (options, expected) => {
    vi.useFakeTimers();
    const ad = createWebPlatform(options).ads.createBanner({
      size: { width: 468, height: 60 },
      adUnitId: 'unit',
      listener: {},
    });
    ad.load();
    vi.runAllTimers();
    expect(ad.state).toBe(expected);
  });
});
