/*
 * Builds the whole web platform and follows two paths through it: the webAds option down to a
 * banner's final state, and a share that ends at the clipboard.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebPlatform } from './index';

describe('createWebPlatform', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    [{}, 'loaded'],
    [{ webAds: 'fail' as const }, 'failed'],
  ])('with options %o house banners end %s', (options, expected) => {
    vi.useFakeTimers();
    // With empty options the webAds setting decides, so the first row holds only while that
    // setting is not "fail".
    const ad = createWebPlatform(options).ads.createBanner({
      size: { width: 468, height: 60 },
      adUnitId: 'unit',
      listener: {},
    });
    ad.load();
    vi.runAllTimers();
    expect(ad.state).toBe(expected);
  });

  it('shares through the browser: here, with no share sheet, by the clipboard', async () => {
    const writeText = vi.fn(async (_text: string) => undefined);
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    try {
      const outcome = await createWebPlatform().share.share({
        title: 'Velmora',
        text: 'Question: Q?\nAnswer: A.\n\nVelmora',
        dialogTitle: 'Share',
      });
      expect(outcome).toBe('copied');
      expect(writeText).toHaveBeenCalledWith('Question: Q?\nAnswer: A.\n\nVelmora');
    } finally {
      // afterEach restores only the timers, so the fake navigator has to be removed here, even
      // after a failed expectation.
      vi.unstubAllGlobals();
    }
  });
});
