/*
 * Exercises the web ads service, which draws house ads into the page, through its banners and its
 * full-screen ads. Fake timers stand in for the load delay and the time on screen, so a test moves
 * the clock to the exact moment it checks. Results are read from the listener mocks and from the
 * document, where the `data-house-ad` attribute marks a drawn ad. Full-screen loads also wait for
 * a dynamic import, which the fake clock doesn't drive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BannerListener, InterstitialAd, RewardedAd } from '../types';
import { HOUSE_AD_LOAD_MS, WebAdsService } from './ads';
import { HOUSE_AD_TEXT } from './house_ad_text';
import { HOUSE_REWARD_MS } from './house_full_screen_ad';

/**
 * `satisfies` checks the shape against the interface but keeps the mock types, so tests can
 * inspect the calls.
 */
function listener() {
  return {
    onLoaded: vi.fn(),
    onFailedToLoad: vi.fn(),
    onImpression: vi.fn(),
  } satisfies BannerListener;
}

const size = { width: 320, height: 100 };

describe('WebAdsService banners', () => {
  let box: HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    box = document.createElement('div');
    document.body.appendChild(box);
  });
  afterEach(() => {
    box.remove();
    vi.useRealTimers();
  });

  // Queried afresh at each call, because the creative comes and goes while the box stays.
  const creative = () => box.querySelector<HTMLElement>('[data-house-ad]');

  it('loads after a short delay and draws the house creative at the banner size', () => {
    const ads = new WebAdsService({ mode: 'house' });
    const events = listener();
    const ad = ads.createBanner({ size, adUnitId: 'unit', listener: events });
    ad.load();
    expect(ad.state).toBe('loading');
    // Attached while still loading: the box stays empty now, and the finished load has to draw
    // into it without a second attach.
    ads.attachBanner(ad, box);
    expect(creative()).toBeNull();

    vi.advanceTimersByTime(HOUSE_AD_LOAD_MS);
    expect(ad.state).toBe('loaded');
    expect(events.onLoaded).toHaveBeenCalledExactlyOnceWith(ad);
    expect(events.onFailedToLoad).not.toHaveBeenCalled();
    expect(creative()).toHaveTextContent(HOUSE_AD_TEXT);
    expect(creative()).toHaveStyle({ width: '320px', height: '100px' });
    expect(events.onImpression).toHaveBeenCalledTimes(1);
  });

  it('fails to load in fail mode and draws nothing', () => {
    const ads = new WebAdsService({ mode: 'fail' });
    const events = listener();
    const ad = ads.createBanner({ size, adUnitId: 'unit', listener: events });
    // Here the box is attached before the load starts, the reverse of the test above, and the
    // failure must still leave it empty.
    ads.attachBanner(ad, box);
    ad.load();
    vi.advanceTimersByTime(HOUSE_AD_LOAD_MS);
    expect(ad.state).toBe('failed');
    expect(events.onFailedToLoad).toHaveBeenCalledExactlyOnceWith(ad, expect.any(Error));
    expect(events.onLoaded).not.toHaveBeenCalled();
    expect(box).toBeEmptyDOMElement();
  });

  it('calls no listener after a dispose during loading', () => {
    const events = listener();
    const ad = new WebAdsService({ mode: 'house' }).createBanner({
      size,
      adUnitId: 'unit',
      listener: events,
    });
    ad.load();
    ad.dispose();
    vi.advanceTimersByTime(HOUSE_AD_LOAD_MS * 10);
    // A load after the dispose must not revive the ad; the state stays 'disposed' and the listener
    // silent however long the clock runs.
    ad.load();
    vi.advanceTimersByTime(HOUSE_AD_LOAD_MS * 10);
    expect(ad.state).toBe('disposed');
    expect(events.onLoaded).not.toHaveBeenCalled();
    expect(events.onFailedToLoad).not.toHaveBeenCalled();
  });

  it.each(['detach', 'dispose'])('clears the creative on %s and draws it no more', (how) => {
    const ads = new WebAdsService({ mode: 'house' });
    const ad = ads.createBanner({ size, adUnitId: 'unit', listener: {} });
    ad.load();
    vi.advanceTimersByTime(HOUSE_AD_LOAD_MS);
    // A neighbour in the same box shows that clearing takes out the creative alone and doesn't
    // empty the box.
    const other = document.createElement('span');
    box.appendChild(other);
    const detach = ads.attachBanner(ad, box);
    expect(creative()).not.toBeNull();
    if (how === 'detach') detach();
    else ad.dispose();
    expect(creative()).toBeNull();
    expect(box).toContainElement(other);
    // Neither a detached nor a disposed banner may come back into the box through another load.
    ad.load();
    vi.advanceTimersByTime(HOUSE_AD_LOAD_MS);
    expect(creative()).toBeNull();
  });

  // A fractional width is cut to whole pixels (320.7 gives 320). The expected heights run from 50
  // to 90, and zero, negative or NaN widths resolve to null instead of rejecting.
  it.each([
    [411, { width: 411, height: 62 }],
    [320.7, { width: 320, height: 50 }],
    [200, { width: 200, height: 50 }],
    [1024, { width: 1024, height: 90 }],
    [0, null],
    [-5, null],
    [Number.NaN, null],
  ])('anchored adaptive size for width %s', async (width, expected) => {
    await expect(new WebAdsService().anchoredAdaptiveSize(width)).resolves.toEqual(expected);
  });
});

describe('WebAdsService full-screen ads', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Overlays are looked up in the whole document, so one left over would be found by the next
    // test.
    document.body.replaceChildren();
    vi.useRealTimers();
  });

  const overlay = () => document.querySelector<HTMLElement>('[data-house-ad]');
  const closeButton = () => overlay()!.querySelector('button')!;

  /** The load's time passes; the ad's drawing code loads with the first one. */
  async function loadTime() {
    // The async variant lets promise callbacks run between timers; the line after it waits for the
    // import those callbacks may have started.
    await vi.advanceTimersByTimeAsync(HOUSE_AD_LOAD_MS);
    await vi.dynamicImportSettled();
  }

  // Hands back both mocks instead of the ad, so the fail-mode test can use it as well.
  async function loadRewarded(ads: WebAdsService) {
    const onLoaded = vi.fn<(ad: RewardedAd) => void>();
    const onFailedToLoad = vi.fn();
    ads.loadRewarded({ adUnitId: 'rewarded-unit', onLoaded, onFailedToLoad });
    await loadTime();
    return { onLoaded, onFailedToLoad };
  }

  it('covers the page until closed; the reward counts only after the minimum time on screen', async () => {
    const ads = new WebAdsService({ mode: 'house' });
    const { onLoaded, onFailedToLoad } = await loadRewarded(ads);
    expect(onFailedToLoad).not.toHaveBeenCalled();
    const ad = onLoaded.mock.calls[0][0];
    expect(ad.adUnitId).toBe('rewarded-unit');
    const handlers = { onShown: vi.fn(), onDismissed: vi.fn(), onFailedToShow: vi.fn() };
    // Set before `show`, or `onShown` would be missed.
    ad.setFullScreenHandlers(handlers);

    const earned = vi.fn();
    ad.show(earned);
    expect(overlay()).toHaveStyle({ position: 'fixed' });
    expect(handlers.onShown).toHaveBeenCalledTimes(1);
    // One millisecond short of the minimum: closing now dismisses the ad without a reward.
    vi.advanceTimersByTime(HOUSE_REWARD_MS - 1);
    closeButton().click();
    expect(overlay()).toBeNull();
    expect(handlers.onDismissed).toHaveBeenCalledTimes(1);
    expect(earned).not.toHaveBeenCalled();

    // An ad can be shown once, so the second half needs a fresh one. It shares the `earned` mock,
    // whose count goes from 0 to 1 when the full time has passed.
    const second = (await loadRewarded(ads)).onLoaded.mock.calls[0][0];
    second.show(earned);
    vi.advanceTimersByTime(HOUSE_REWARD_MS);
    closeButton().click();
    expect(earned).toHaveBeenCalledTimes(1);
  });

  it('is shown at most once', async () => {
    const ads = new WebAdsService({ mode: 'house' });
    const onLoaded = vi.fn<(ad: InterstitialAd) => void>();
    ads.loadInterstitial({ adUnitId: 'i', onLoaded, onFailedToLoad: vi.fn() });
    await loadTime();
    const ad = onLoaded.mock.calls[0][0];
    const handlers = { onDismissed: vi.fn(), onFailedToShow: vi.fn() };
    ad.setFullScreenHandlers(handlers);
    ad.show();
    closeButton().click();
    // The second show doesn't throw; it reports through `onFailedToShow`. The microtask turn that
    // follows leaves room for a report that comes asynchronously.
    ad.show();
    await Promise.resolve();
    expect(overlay()).toBeNull();
    expect(handlers.onFailedToShow).toHaveBeenCalledTimes(1);
  });

  it('tells its listeners when a full-screen ad comes onto the page and when it goes, closed or backed out of', async () => {
    const ads = new WebAdsService({ mode: 'house' });
    const heard: string[] = [];
    // The listener gets no argument and looks at the page itself, so the entries also prove that
    // the overlay was already added or removed when it was called.
    const stop = ads.onFullScreenChange(() => heard.push(overlay() ? 'on page' : 'gone'));

    const first = (await loadRewarded(ads)).onLoaded.mock.calls[0][0];
    first.show(vi.fn());
    expect(heard).toEqual(['on page']);
    closeButton().click();
    expect(heard).toEqual(['on page', 'gone']);

    const second = (await loadRewarded(ads)).onLoaded.mock.calls[0][0];
    second.show(vi.fn());
    // True because an ad was showing; the back action must be heard just like the close button.
    expect(ads.closeFullScreen()).toBe(true);
    expect(heard).toEqual(['on page', 'gone', 'on page', 'gone']);

    // Once unsubscribed, showing and closing a third ad leaves the list at its four entries.
    stop();
    const third = (await loadRewarded(ads)).onLoaded.mock.calls[0][0];
    third.show(vi.fn());
    closeButton().click();
    expect(heard).toHaveLength(4);
  });

  it('fails to load in fail mode', async () => {
    // The failure arrives through the callback after the same load time, not as an exception from
    // the load call.
    const { onLoaded, onFailedToLoad } = await loadRewarded(new WebAdsService({ mode: 'fail' }));
    expect(onLoaded).not.toHaveBeenCalled();
    expect(onFailedToLoad).toHaveBeenCalledTimes(1);
  });
});
