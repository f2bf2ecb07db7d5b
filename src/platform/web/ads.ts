/*
 * Serves house ads in the browser: banners that move through a small state machine, and
 * full-screen ads built after the same delay. A caller creates a banner and loads it, a timer
 * settles the result, and attachBanner ties the ad to a box by watching its state and drawing only
 * while it is loaded. Full-screen ads share one set of close functions, through which
 * closeFullScreen reaches the newest. A fail flag fixed at construction makes requests of both
 * kinds fail.
 */
import { settings } from '../settings';
import type {
  AdsService,
  BannerAd,
  BannerListener,
  BannerSize,
  BannerState,
  FullScreenAdRequest,
  InterstitialAd,
  RewardedAd,
  Unsubscribe,
} from '../types';
import { HOUSE_AD_TEXT } from './house_ad_text';

/**
 * Both kinds of ad answer from a timer of this length, so a listener is never called from inside
 * the load call itself.
 */
export const HOUSE_AD_LOAD_MS = 300;

type StateListener = () => void;

/** A banner of our own: nothing is requested from any ad network. */
export class HouseBannerAd implements BannerAd {
  /**
   * Goes from new to loading, then to loaded or failed; load may start again from either of those,
   * while disposed is final.
   */
  private current: BannerState = 'new';
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly views = new Set<StateListener>();
  /**
   * Never reset, so a banner reports one impression at most, even when it is loaded again or
   * attached to another box.
   */
  private impressed = false;

  constructor(
    readonly size: BannerSize,
    readonly adUnitId: string,
    private readonly listener: BannerListener,
    private readonly fail: boolean,
  ) {}

  get state(): BannerState {
    return this.current;
  }

  load(): void {
    // While a request is running its answer also answers this call.
    if (this.current === 'loading' || this.current === 'disposed') return;
    this.setState('loading');
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.fail) {
        this.setState('failed');
        this.listener.onFailedToLoad?.(this, new Error('No house ad to show'));
      } else {
        // With a box already attached, this draws the creative and reports the impression, so
        // onImpression then comes before onLoaded.
        this.setState('loaded');
        this.listener.onLoaded?.(this);
      }
    }, HOUSE_AD_LOAD_MS);
  }

  dispose(): void {
    if (this.current === 'disposed') return;
    // A timer left running would move a disposed banner on to loaded or failed and call its
    // listener.
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    // Must come before the views are cleared: this last notice is what makes them take the
    // creative off the page.
    this.setState('disposed');
    this.views.clear();
  }

  /** @internal Called by views on every change of state. */
  watch(view: StateListener): Unsubscribe {
    this.views.add(view);
    return () => {
      this.views.delete(view);
    };
  }

  /** @internal The first drawing of a loaded creative counts as the impression. */
  markShown(): void {
    if (this.impressed || this.current !== 'loaded') return;
    this.impressed = true;
    this.listener.onImpression?.(this);
  }

  /**
   * The field is set before the views run, because they get no argument and read the new state
   * back from the ad.
   */
  private setState(state: BannerState): void {
    this.current = state;
    for (const view of [...this.views]) view();
  }
}

/**
 * The font size is a third of the height, held between 12 and 20 px: a height of 50 gives 17, and
 * 90 gives 20 instead of 30.
 */
function drawCreative(size: BannerSize): HTMLElement {
  const card = document.createElement('div');
  card.dataset.houseAd = 'true';
  card.setAttribute('role', 'img');
  card.setAttribute('aria-label', HOUSE_AD_TEXT);
  card.textContent = HOUSE_AD_TEXT;
  Object.assign(card.style, {
    boxSizing: 'border-box',
    width: `${size.width}px`,
    height: `${size.height}px`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    padding: '0 12px',
    borderRadius: '8px',
    background: 'linear-gradient(90deg, #4a148c 0%, #00bcd4 100%)',
    color: '#ffffff',
    fontFamily: 'inherit',
    fontWeight: '700',
    fontSize: `${Math.max(12, Math.min(20, Math.round(size.height / 3)))}px`,
    whiteSpace: 'nowrap',
    userSelect: 'none',
  });
  return card;
}

export interface WebAdsOptions {
  /** "fail" makes every banner request fail. */
  mode?: 'house' | 'fail';
}

export class WebAdsService implements AdsService {
  private readonly fail: boolean;
  private readonly onScreen = new Set<() => void>();
  private readonly fullScreenListeners = new Set<() => void>();
  /**
   * An arrow function, so that it keeps its `this` when a full-screen ad calls it as a bare
   * callback.
   */
  private readonly fullScreenChanged = () => {
    for (const listener of [...this.fullScreenListeners]) listener();
  };

  constructor(options: WebAdsOptions = {}) {
    this.fail = (options.mode ?? settings.webAds) === 'fail';
  }

  async initialize(): Promise<void> {}

  createBanner(options: {
    size: BannerSize;
    adUnitId: string;
    listener: BannerListener;
  }): BannerAd {
    return new HouseBannerAd({ ...options.size }, options.adUnitId, options.listener, this.fail);
  }

  loadInterstitial(request: FullScreenAdRequest<InterstitialAd>): void {
    this.loadFullScreen(request, false);
  }

  loadRewarded(request: FullScreenAdRequest<RewardedAd>): void {
    this.loadFullScreen(request, true);
  }

  private loadFullScreen(
    request: FullScreenAdRequest<InterstitialAd & RewardedAd>,
    rewarded: boolean,
  ): void {
    setTimeout(() => {
      if (this.fail) {
        request.onFailedToLoad(new Error('No house ad to show'));
        return;
      }
      // The error handler is the second argument of then, so it answers a failed import only; an
      // error thrown inside onLoaded does not also trigger onFailedToLoad.
      import('./house_full_screen_ad').then(
        ({ HouseFullScreenAd }) =>
          request.onLoaded(
            new HouseFullScreenAd(
              request.adUnitId,
              rewarded,
              this.onScreen,
              this.fullScreenChanged,
            ),
          ),
        (error: unknown) =>
          request.onFailedToLoad(error instanceof Error ? error : new Error(String(error))),
      );
    }, HOUSE_AD_LOAD_MS);
  }

  /** A house banner is drawn in its box, which scales it down to a narrower screen. */
  fittedBannerSize(size: BannerSize): BannerSize {
    return { ...size };
  }

  async anchoredAdaptiveSize(width: number): Promise<BannerSize | null> {
    const w = Math.trunc(width);
    if (!Number.isFinite(w) || w <= 0) return null;
    // 15% of the width, held between 50 and 90: 320 gives 48, raised to 50; 411 gives 62; 728
    // gives 109, cut to 90.
    return { width: w, height: Math.min(90, Math.max(50, Math.round(w * 0.15))) };
  }

  closeFullScreen(): boolean {
    // A Set keeps insertion order, so the last entry is the ad shown latest. Closing removes that
    // entry, so repeated calls work down through stacked ads.
    const newest = [...this.onScreen].pop();
    newest?.();
    return newest !== undefined;
  }

  onFullScreenChange(listener: () => void): Unsubscribe {
    // A new wrapper for each call, so a function registered twice has two entries and each
    // unsubscribe removes just its own.
    const own = () => listener();
    this.fullScreenListeners.add(own);
    return () => {
      this.fullScreenListeners.delete(own);
    };
  }

  attachBanner(ad: BannerAd, box: HTMLElement): Unsubscribe {
    if (!(ad instanceof HouseBannerAd)) return () => {};
    let creative: HTMLElement | undefined;
    const clear = () => {
      creative?.remove();
      creative = undefined;
    };
    const render = () => {
      if (ad.state !== 'loaded') {
        clear();
        return;
      }
      if (creative) return;
      creative = drawCreative(ad.size);
      box.appendChild(creative);
      ad.markShown();
    };
    const stopWatching = ad.watch(render);
    // The ad may have loaded before it was attached, and watch reports only later changes.
    render();
    return () => {
      stopWatching();
      clear();
    };
  }
}
