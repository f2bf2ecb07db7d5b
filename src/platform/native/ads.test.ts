import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BannerAd, BannerListener, InterstitialAd, RewardedAd } from '../types';

type Listener = (data?: unknown) => void;

const admob = vi.hoisted(() => {
  const listeners = new Map<string, Set<Listener>>();
  const calls: string[] = [];
  const record = (name: string) =>
    vi.fn(async (options?: unknown) => {
      calls.push(options === undefined ? name : `${name} ${JSON.stringify(options)}`);
      return undefined as never;
    });
  return {
    listeners,
    calls,
    AdMob: {
      initialize: record('initialize'),
      showBanner: record('showBanner'),
      hideBanner: record('hideBanner'),
      resumeBanner: record('resumeBanner'),
      removeBanner: record('removeBanner'),
      prepareInterstitial: record('prepareInterstitial'),
      showInterstitial: record('showInterstitial'),
      prepareRewardVideoAd: record('prepareRewardVideoAd'),
      showRewardVideoAd: vi.fn(() => new Promise(() => undefined)),
      resetConsentInfo: record('resetConsentInfo'),
      requestConsentInfo: vi.fn(),
      showConsentForm: record('showConsentForm'),
      addListener: vi.fn(async (event: string, listener: Listener) => {
        const set = listeners.get(event) ?? new Set<Listener>();
        set.add(listener);
        listeners.set(event, set);
        return { remove: vi.fn(async () => void set.delete(listener)) };
      }),
    },
  };
});
vi.mock('@capacitor-community/admob', async (original) => ({
  ...(await original<typeof import('@capacitor-community/admob')>()),
  AdMob: admob.AdMob,
}));

const { NativeAdsService, BANNER_SETTLE_MS } = await import('./ads');
const { NativeConsentForm } = await import('./consent');

function emit(event: string, data?: unknown) {
  for (const listener of [...(admob.listeners.get(event) ?? [])]) listener(data);
}

/** Lets queued plugin calls and the next frame run. */
async function settle(ms = 20) {
  await vi.advanceTimersByTimeAsync(ms);
}

/** A box laid out at `top` (css px), `height` high. */
function box(top: number, height = 60): HTMLElement {
  const el = document.createElement('div');
  document.body.appendChild(el);
  const rect = { top, height };
  tops.set(el, rect);
  el.getBoundingClientRect = () =>
    ({
      top: rect.top,
      bottom: rect.top + rect.height,
      left: 0,
      right: 320,
      width: 320,
      height: rect.height,
    }) as DOMRect;
  return el;
}
const tops = new WeakMap<HTMLElement, { top: number; height: number }>();
const moveTo = (el: HTMLElement, top: number) => {
  tops.get(el)!.top = top;
};

function listener(): BannerListener & Record<string, ReturnType<typeof vi.fn>> {
  return {
    onLoaded: vi.fn(),
    onFailedToLoad: vi.fn(),
    onOpened: vi.fn(),
    onClosed: vi.fn(),
    onImpression: vi.fn(),
  };
}

const BANNER_UNIT = 'ca-app-pub-3940256099942544/6300978111';

// Every stage watches the page while it holds a box; each test lets go of its boxes at its end.
const detachers: (() => void)[] = [];
function attach(ads: InstanceType<typeof NativeAdsService>, ad: BannerAd, el: HTMLElement) {
  const detach = ads.attachBanner(ad, el);
  detachers.push(detach);
  return detach;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'Date'] });
  vi.clearAllMocks();
  admob.listeners.clear();
  admob.calls.length = 0;
});
afterEach(() => {
  for (const detach of detachers.splice(0)) detach();
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('native ads: start and sizes', () => {
  it('initializes the SDK once, whoever asks first', async () => {
    const ads = new NativeAdsService();
    await Promise.all([ads.initialize(), ads.initialize()]);
    expect(admob.AdMob.initialize).toHaveBeenCalledTimes(1);
  });

  it.each([
    [360, 56],
    [411, 64],
    [320, 50],
  ])('gives the anchored adaptive size for a width of %i: %i high', async (width, height) => {
    vi.spyOn(window.screen, 'height', 'get').mockReturnValue(800);
    expect(await new NativeAdsService().anchoredAdaptiveSize(width + 0.7)).toEqual({
      width,
      height,
    });
  });

  it('gives no adaptive size for no width', async () => {
    expect(await new NativeAdsService().anchoredAdaptiveSize(0)).toBeNull();
  });
});

/** BannerExecutor.showBanner's side margin for a fixed size: the view centred at its full width. */
const pluginSideMargin = (screenWidth: number, adWidth: number) =>
  Math.trunc((screenWidth - adWidth) / 2);

describe('native fixed banners on narrow screens', () => {
  it.each([
    // The 468 × 60 of the instructions and birth-date screens: 320 × 50 where it does not fit.
    [{ width: 468, height: 60 }, 360, { width: 320, height: 50 }],
    [{ width: 468, height: 60 }, 411, { width: 320, height: 50 }],
    [{ width: 468, height: 60 }, 468, { width: 468, height: 60 }],
    [{ width: 468, height: 60 }, 800, { width: 468, height: 60 }],
    [{ width: 728, height: 90 }, 600, { width: 468, height: 60 }],
    [{ width: 320, height: 100 }, 360, { width: 320, height: 100 }],
    // Nothing smaller is as low: the size stays.
    [{ width: 320, height: 100 }, 300, { width: 320, height: 100 }],
  ])('%o on a screen %i wide is asked for as %o', (size, screenWidth, fitted) => {
    expect(new NativeAdsService().fittedBannerSize(size, screenWidth)).toEqual(fitted);
  });

  it.each([320, 360, 411])(
    'on a screen %i wide the full banner is shown whole, as the plugin BANNER',
    async (screenWidth) => {
      const ads = new NativeAdsService();
      const size = ads.fittedBannerSize({ width: 468, height: 60 }, screenWidth);
      const ad = ads.createBanner({ size, adUnitId: BANNER_UNIT, listener: listener() });
      ad.load();
      attach(ads, ad, box(40, size.height));
      await settle();
      expect(admob.AdMob.showBanner).toHaveBeenCalledWith(
        expect.objectContaining({ adSize: 'BANNER', margin: 40 }),
      );
      expect(pluginSideMargin(screenWidth, 320)).toBeGreaterThanOrEqual(0);
      expect(pluginSideMargin(screenWidth, 468)).toBeLessThan(0);
    },
  );
});

describe('native banner places', () => {
  it.each(['Android 15', 'Android 14'])(
    'on %s stand at the box top in the page, which the banner view shares',
    async (android) => {
      // The plugin, as patched at install, adds no status-bar inset of its own on any version.
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(
        `Mozilla/5.0 (Linux; ${android}; Pixel) AppleWebKit/537.36 Chrome/140 Mobile Safari/537.36`,
      );
      // Anything that measures the status bar in the page finds it 24 high.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
        top: 0,
        bottom: 24,
        left: 0,
        right: 0,
        width: 0,
        height: 24,
      } as DOMRect);
      const ads = new NativeAdsService();
      const ad = ads.createBanner({
        size: { width: 320, height: 100 },
        adUnitId: BANNER_UNIT,
        listener: listener(),
      });
      ad.load();
      attach(ads, ad, box(64, 100));
      await settle();
      expect(admob.AdMob.showBanner).toHaveBeenCalledWith(expect.objectContaining({ margin: 64 }));
    },
  );
});

/** A fixed-size banner loaded and shown over a box at `top`; the plugin calls so far are forgotten. */
async function shownBanner(
  ads: InstanceType<typeof NativeAdsService>,
  el: HTMLElement,
  width = 468,
  height = 60,
) {
  const ad = ads.createBanner({
    size: { width, height },
    adUnitId: BANNER_UNIT,
    listener: listener(),
  });
  ad.load();
  attach(ads, ad, el);
  await settle();
  emit('bannerAdLoaded');
  admob.calls.length = 0;
  return ad;
}

describe('native banners', () => {
  it.each([
    [{ width: 468, height: 60 }, 'FULL_BANNER'],
    [{ width: 320, height: 100 }, 'LARGE_BANNER'],
    [{ width: 360, height: 56 }, 'ADAPTIVE_BANNER'],
  ])('shows a %o banner over its box as %s and reports the load', async (size, adSize) => {
    const ads = new NativeAdsService();
    const events = listener();
    const ad = ads.createBanner({ size, adUnitId: BANNER_UNIT, listener: events });
    ad.load();
    attach(ads, ad, box(120, size.height));
    await settle();
    expect(admob.AdMob.showBanner).toHaveBeenCalledWith({
      adId: BANNER_UNIT,
      adSize,
      position: 'TOP_CENTER',
      margin: 120,
    });
    expect(ad.state).toBe('loading');
    emit('bannerAdLoaded');
    expect(ad.state).toBe('loaded');
    expect(events.onLoaded).toHaveBeenCalledWith(ad);
    emit('bannerAdImpression');
    emit('bannerAdOpened');
    emit('bannerAdClosed');
    expect(events.onImpression).toHaveBeenCalledWith(ad);
    expect(events.onOpened).toHaveBeenCalledWith(ad);
    expect(events.onClosed).toHaveBeenCalledWith(ad);
  });

  it('reports a failed load once, with the error, and shows nothing more for it', async () => {
    const ads = new NativeAdsService();
    const events = listener();
    const ad = ads.createBanner({
      size: { width: 320, height: 100 },
      adUnitId: BANNER_UNIT,
      listener: events,
    });
    ad.load();
    attach(ads, ad, box(0, 100));
    await settle();
    emit('bannerAdFailedToLoad', { code: 3, message: 'No fill.' });
    expect(ad.state).toBe('failed');
    expect(events.onFailedToLoad).toHaveBeenCalledWith(
      ad,
      expect.objectContaining({ message: 'No fill.' }),
    );
    expect(events.onLoaded).not.toHaveBeenCalled();
    await settle(100);
    expect(admob.AdMob.showBanner).toHaveBeenCalledTimes(1);
  });

  it('loads a banner that has no box yet in the hidden view, then shows it over its box', async () => {
    const ads = new NativeAdsService();
    const events = listener();
    const ad = ads.createBanner({
      size: { width: 360, height: 56 },
      adUnitId: BANNER_UNIT,
      listener: events,
    });
    ad.load();
    await settle();
    // First whatever banner an earlier page left: the plugin would not answer a show over it.
    expect(admob.calls.filter((c) => !c.startsWith('initialize'))).toEqual([
      'removeBanner',
      `showBanner ${JSON.stringify({ adId: BANNER_UNIT, adSize: 'ADAPTIVE_BANNER', position: 'TOP_CENTER', margin: 0 })}`,
      'hideBanner',
    ]);
    emit('bannerAdLoaded');
    expect(events.onLoaded).toHaveBeenCalledTimes(1);

    // Its box comes once it has loaded (the horoscope introduction's way); at the top it shows at once.
    admob.calls.length = 0;
    attach(ads, ad, box(0, 56));
    await settle();
    expect(admob.calls).toEqual(['resumeBanner']);
  });

  it('gives the one native view to the newest visible box and hands it back when that box goes', async () => {
    const ads = new NativeAdsService();
    const firstBox = box(40);
    await shownBanner(ads, firstBox);

    // Another screen on top: the one below is hidden from view (display none → no size).
    firstBox.getBoundingClientRect = () => ({ top: 0, bottom: 0, width: 0, height: 0 }) as DOMRect;
    const second = ads.createBanner({
      size: { width: 320, height: 100 },
      adUnitId: BANNER_UNIT,
      listener: listener(),
    });
    second.load();
    const secondBox = box(500, 100);
    const detachSecond = attach(ads, second, secondBox);
    await settle();
    // Once at the start, once for the view handed over.
    expect(admob.AdMob.removeBanner).toHaveBeenCalledTimes(2);
    expect(admob.AdMob.showBanner).toHaveBeenLastCalledWith(
      expect.objectContaining({ adSize: 'LARGE_BANNER', margin: 500 }),
    );

    // Back to the first screen: its banner is requested again at its place.
    detachSecond();
    second.dispose();
    secondBox.remove();
    firstBox.getBoundingClientRect = () =>
      ({ top: 40, bottom: 100, left: 0, right: 468, width: 468, height: 60 }) as DOMRect;
    await settle();
    expect(admob.AdMob.showBanner).toHaveBeenLastCalledWith(
      expect.objectContaining({ adSize: 'FULL_BANNER', margin: 40 }),
    );
  });

  it('hides the banner while a dialog covers its screen, and shows it again after', async () => {
    const ads = new NativeAdsService();
    const ad = ads.createBanner({
      size: { width: 468, height: 60 },
      adUnitId: BANNER_UNIT,
      listener: listener(),
    });
    ad.load();
    const frame = document.createElement('div');
    const el = box(40);
    frame.appendChild(el);
    document.body.appendChild(frame);
    attach(ads, ad, el);
    await settle();
    emit('bannerAdLoaded');
    admob.calls.length = 0;

    frame.setAttribute('inert', '');
    await settle();
    expect(admob.calls).toEqual(['hideBanner']);
    frame.removeAttribute('inert');
    await settle();
    expect(admob.calls).toEqual(['hideBanner', 'resumeBanner']);
  });

  it('hides a banner whose box moves, and shows a new one once the box has stayed put', async () => {
    const ads = new NativeAdsService();
    const el = box(100);
    await shownBanner(ads, el);

    moveTo(el, 70);
    window.dispatchEvent(new Event('scroll'));
    await settle();
    expect(admob.calls).toEqual(['hideBanner']);
    moveTo(el, 30);
    window.dispatchEvent(new Event('scroll'));
    await settle(BANNER_SETTLE_MS / 2);
    expect(admob.AdMob.showBanner).toHaveBeenCalledTimes(1);

    await settle(BANNER_SETTLE_MS * 2);
    expect(admob.calls.slice(-2)).toEqual([
      'removeBanner',
      `showBanner ${JSON.stringify({ adId: BANNER_UNIT, adSize: 'FULL_BANNER', position: 'TOP_CENTER', margin: 30 })}`,
    ]);
    // The new request's answer is not a second "loaded" for the screen.
    emit('bannerAdLoaded');
  });

  it('takes a released banner off the screen', async () => {
    const ads = new NativeAdsService();
    const ad: BannerAd = ads.createBanner({
      size: { width: 468, height: 60 },
      adUnitId: BANNER_UNIT,
      listener: listener(),
    });
    ad.load();
    attach(ads, ad, box(10));
    await settle();
    ad.dispose();
    await settle();
    expect(admob.calls.at(-1)).toBe('removeBanner');
    expect(ad.state).toBe('disposed');
  });
});

describe('native interstitial and rewarded ads', () => {
  const INTERSTITIAL_UNIT = 'ca-app-pub-3940256099942544/1033173712';
  const REWARDED_UNIT = 'ca-app-pub-3940256099942544/5224354917';

  function loadInterstitial(ads: InstanceType<typeof NativeAdsService>) {
    return new Promise<InterstitialAd | Error>((resolve) =>
      ads.loadInterstitial({
        adUnitId: INTERSTITIAL_UNIT,
        onLoaded: resolve,
        onFailedToLoad: resolve,
      }),
    );
  }
  function loadRewarded(ads: InstanceType<typeof NativeAdsService>) {
    return new Promise<RewardedAd | Error>((resolve) =>
      ads.loadRewarded({ adUnitId: REWARDED_UNIT, onLoaded: resolve, onFailedToLoad: resolve }),
    );
  }

  it('loads an interstitial by its unit, shows it once and reports its dismissal once', async () => {
    const ads = new NativeAdsService();
    const ad = (await loadInterstitial(ads)) as InterstitialAd;
    expect(admob.AdMob.prepareInterstitial).toHaveBeenCalledWith({ adId: INTERSTITIAL_UNIT });
    const handlers = { onDismissed: vi.fn(), onFailedToShow: vi.fn(), onShown: vi.fn() };
    ad.setFullScreenHandlers(handlers);
    ad.show();
    await settle();
    expect(admob.AdMob.showInterstitial).toHaveBeenCalledTimes(1);
    emit('interstitialAdShowed');
    emit('interstitialAdDismissed');
    emit('interstitialAdDismissed');
    expect(handlers.onShown).toHaveBeenCalledTimes(1);
    expect(handlers.onDismissed).toHaveBeenCalledTimes(1);

    ad.show();
    await settle();
    expect(handlers.onFailedToShow).toHaveBeenCalledTimes(1);
    expect(admob.AdMob.showInterstitial).toHaveBeenCalledTimes(1);
  });

  it('reports a failed interstitial load and a failure to show', async () => {
    const ads = new NativeAdsService();
    admob.AdMob.prepareInterstitial.mockRejectedValueOnce({ code: 3, message: 'No fill.' });
    const failed = await loadInterstitial(ads);
    expect(failed).toBeInstanceOf(Error);
    expect((failed as Error).message).toBe('No fill.');

    const ad = (await loadInterstitial(ads)) as InterstitialAd;
    const handlers = { onDismissed: vi.fn(), onFailedToShow: vi.fn() };
    ad.setFullScreenHandlers(handlers);
    ad.show();
    await settle();
    emit('interstitialAdFailedToShow', { code: 1, message: 'Ad already shown' });
    expect(handlers.onFailedToShow).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Ad already shown' }),
    );
    expect(handlers.onDismissed).not.toHaveBeenCalled();
  });

  it('shows a rewarded ad, hands on the reward once, and prepares the next only after it has ended', async () => {
    const ads = new NativeAdsService();
    const ad = (await loadRewarded(ads)) as RewardedAd;
    expect(admob.AdMob.prepareRewardVideoAd).toHaveBeenCalledWith({ adId: REWARDED_UNIT });
    const handlers = { onDismissed: vi.fn(), onFailedToShow: vi.fn() };
    ad.setFullScreenHandlers(handlers);
    const onReward = vi.fn();
    ad.show(onReward);
    const next = loadRewarded(ads);
    await settle();
    expect(admob.AdMob.showRewardVideoAd).toHaveBeenCalledTimes(1);
    expect(admob.AdMob.prepareRewardVideoAd).toHaveBeenCalledTimes(1);

    emit('onRewardedVideoAdReward', { type: 'coins', amount: 10 });
    emit('onRewardedVideoAdReward', { type: 'coins', amount: 10 });
    expect(onReward).toHaveBeenCalledTimes(1);
    expect(onReward).toHaveBeenCalledWith({ type: 'coins', amount: 10 });
    emit('onRewardedVideoAdDismissed');
    expect(handlers.onDismissed).toHaveBeenCalledTimes(1);

    expect(await next).not.toBeInstanceOf(Error);
    expect(admob.AdMob.prepareRewardVideoAd).toHaveBeenCalledTimes(2);
  });

  it('refuses to show an ad that a newer one of its kind has replaced, or one released', async () => {
    const ads = new NativeAdsService();
    const older = (await loadRewarded(ads)) as RewardedAd;
    await loadRewarded(ads);
    const onFailedToShow = vi.fn();
    older.setFullScreenHandlers({ onFailedToShow });
    older.show(() => undefined);
    await settle();
    expect(onFailedToShow).toHaveBeenCalledTimes(1);

    const released = (await loadInterstitial(ads)) as InterstitialAd;
    const failed = vi.fn();
    released.setFullScreenHandlers({ onFailedToShow: failed });
    released.dispose();
    released.show();
    await settle();
    // Released means gone: not even a failure is reported for it.
    expect(failed).not.toHaveBeenCalled();
    expect(admob.AdMob.showRewardVideoAd).not.toHaveBeenCalled();
    expect(admob.AdMob.showInterstitial).not.toHaveBeenCalled();
  });
});

describe('native consent form', () => {
  it('forgets the decision, then asks as a real run with no test devices and shows the form where required', async () => {
    const ads = new NativeAdsService();
    const consent = new NativeConsentForm(() => ads.ready());
    admob.AdMob.requestConsentInfo.mockResolvedValueOnce({
      status: 'REQUIRED',
      isConsentFormAvailable: true,
      canRequestAds: false,
    });
    await consent.reset();
    expect(await consent.show()).toBe(true);
    expect(admob.calls).toEqual(['initialize', 'resetConsentInfo', 'showConsentForm']);
    expect(admob.AdMob.requestConsentInfo).toHaveBeenCalledWith({ testDeviceIdentifiers: [] });
  });

  it.each([
    ['NOT_REQUIRED', true],
    ['OBTAINED', true],
    ['REQUIRED', false],
  ])(
    'does not show the form when the status is %s (form available: %s)',
    async (status, available) => {
      const consent = new NativeConsentForm(() => new NativeAdsService().ready());
      admob.AdMob.requestConsentInfo.mockResolvedValueOnce({
        status,
        isConsentFormAvailable: available,
      });
      expect(await consent.show()).toBe(false);
      expect(admob.AdMob.showConsentForm).not.toHaveBeenCalled();
    },
  );
});
