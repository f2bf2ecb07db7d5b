/*
 * Checks the introduction screen against a fake ad service that never loads anything by itself.
 * Every banner the screen creates is recorded in `made` with its listener, and a test plays the
 * service by calling that listener. Size lookup is asynchronous, so a test flushes before it
 * reaches for a recorded banner.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { BannerAd, BannerListener, BannerSize } from '../platform';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../test/fake_platform';
import { renderInShell } from '../test/render_app';
import { HoroscopeIntro } from './horoscope_intro';

interface Made {
  ad: BannerAd & { disposed: boolean };
  listener: BannerListener;
}
/**
 * Both are replaced before each test, so indexes into `made` count from that test's first banner.
 */
let fake: FakePlatform;
let made: Made[];

beforeEach(() => {
  fake = createFakePlatform();
  made = [];
  fake.platform.ads.createBanner.mockImplementation(
    (o: { size: BannerSize; adUnitId: string; listener: BannerListener }) => {
      const ad = {
        size: o.size,
        adUnitId: o.adUnitId,
        state: 'loading' as const,
        disposed: false,
        // Loading does nothing, which leaves the moment of success or failure to the test.
        load: () => {},
        dispose: () => void (ad.disposed = true),
      };
      made.push({ ad, listener: o.listener });
      return ad;
    },
  );
  installPlatform(fake.platform);
});

/**
 * An empty async `act` lets pending promises, such as the size lookup, settle and their state
 * updates render.
 */
const flush = () => act(async () => {});
const boxes = () => screen.queryAllByTestId('banner-box');

describe('HoroscopeIntro', () => {
  it('shows the adaptive banner only once loaded, hides it while a new one is asked for, and releases it', async () => {
    const app = renderInShell(() => <HoroscopeIntro />);
    await flush();
    expect(fake.platform.ads.anchoredAdaptiveSize).toHaveBeenCalledWith(
      Math.trunc(window.innerWidth),
    );
    // The banner has been requested but has not loaded, so no box may be shown yet.
    expect(boxes()).toHaveLength(0);
    act(() => made[0].listener.onLoaded?.(made[0].ad));
    expect(boxes()).toHaveLength(1);

    // A change of the screen's environment (here the language) asks again and hides the old one.
    act(() => app.locale.setLocale({ languageCode: 'my' }));
    // Checked before the flush: the old banner has to vanish at once, not when its successor
    // arrives.
    expect(boxes()).toHaveLength(0);
    await flush();
    expect(made).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'ဇာတာ မေးခွန်း မိတ်ဆက်' })).toBeInTheDocument();
    act(() => made[1].listener.onLoaded?.(made[1].ad));
    expect(boxes()).toHaveLength(1);

    // Leaving the screen has to dispose the banner that is on show.
    app.unmount();
    expect(made[1].ad.disposed).toBe(true);
  });

  it('requests no banner when the service gives no size, and shows none that fails', async () => {
    // Null is given for the first lookup only. The language change below triggers a second lookup,
    // whose banner becomes `made[0]` because the first created none.
    fake.platform.ads.anchoredAdaptiveSize.mockResolvedValueOnce(null);
    const app = renderInShell(() => <HoroscopeIntro />);
    await flush();
    expect(made).toHaveLength(0);

    act(() => app.locale.setLocale({ languageCode: 'my' }));
    await flush();
    // A failed banner must be disposed as well as stay hidden.
    act(() => made[0].listener.onFailedToLoad?.(made[0].ad, new Error('no fill')));
    expect(made[0].ad.disposed).toBe(true);
    expect(boxes()).toHaveLength(0);
  });

  it('reads the English introduction and goes on to the birth date', () => {
    const app = renderInShell(() => <HoroscopeIntro />);
    expect(screen.getByRole('heading', { name: 'Horoscope introduction' })).toBeInTheDocument();
    expect(screen.getByText(/^\* \* Horoscope questions are calculated/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // The introduction stays on the stack as entry one, with the birth-date screen above it.
    expect(app.stack.depth).toBe(2);
    expect(
      screen.getByText('* Enter the date of birth of the person to ask the horoscope *'),
    ).toBeInTheDocument();
  });
});
