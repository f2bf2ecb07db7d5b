import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
} from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import type {
  AdsService,
  BannerAd,
  BannerListener,
  BannerSize,
  BannerState,
  FullScreenAdHandlers,
  FullScreenAdRequest,
  InterstitialAd,
  RewardedAd,
  RewardItem,
  Unsubscribe,
} from '../types';

// The plugin's events carry different data; they are wired by name here.
type AnyListener = (data: never) => void;
const addListener = AdMob.addListener as unknown as (
  event: string,
  listener: AnyListener,
) => Promise<PluginListenerHandle>;

function toError(error: unknown): Error {
  if (error instanceof Error) return error;
  const message = (error as { message?: unknown } | null)?.message;
  return new Error(typeof message === 'string' ? message : String(error));
}

const FIXED_SIZES: readonly [number, number, BannerAdSize][] = [
  [320, 50, BannerAdSize.BANNER],
  [468, 60, BannerAdSize.FULL_BANNER],
  [320, 100, BannerAdSize.LARGE_BANNER],
  [300, 250, BannerAdSize.MEDIUM_RECTANGLE],
  [728, 90, BannerAdSize.LEADERBOARD],
];

/**
 * The standard size that stands in for a fixed banner wider than the screen: the largest one that fits
 * across and is no higher. The plugin centres its view at the full width, cutting off the sides of a
 * wider one; the box takes the same size.
 */
export function fittedBannerSize(size: BannerSize, screenWidth: number): BannerSize {
  if (size.width <= screenWidth) return { ...size };
  const fitting = FIXED_SIZES.filter(([w, h]) => w <= screenWidth && h <= size.height).sort(
    (a, b) => b[0] * b[1] - a[0] * a[1],
  );
  return fitting.length > 0 ? { width: fitting[0][0], height: fitting[0][1] } : { ...size };
}

/** The plugin's size for a banner; any other size is one handed out by `anchoredAdaptiveSize`. */
export function pluginBannerSize(size: BannerSize): BannerAdSize {
  const fixed = FIXED_SIZES.find(([w, h]) => w === size.width && h === size.height);
  return fixed ? fixed[2] : BannerAdSize.ADAPTIVE_BANNER;
}

/**
 * The Mobile Ads SDK's height of an anchored adaptive banner for a width; the plugin itself asks the
 * SDK for the real size when it shows one (always as wide as the screen).
 */
export function anchoredAdaptiveHeight(width: number, screenHeight: number): number {
  const byWidth =
    width > 655
      ? Math.round((width / 728) * 90)
      : width > 632
        ? 81
        : width > 526
          ? Math.round((width / 468) * 60)
          : width > 432
            ? 68
            : Math.round((width / 320) * 50);
  const most = Math.min(90, Math.round(screenHeight * 0.15));
  return Math.max(Math.min(byWidth, most), 50);
}

/**
 * Where a banner must stand to cover its box: the top margin in dp, or null while the box cannot be
 * seen whole (not laid out, under a dialog or another screen, scrolled partly away, app hidden). The
 * banner's view and the web view share one parent, so the margin is the box's top in the page (the
 * plugin, as patched at install, adds no inset of its own).
 */
export function boxPlacement(box: HTMLElement): number | null {
  if (!box.isConnected || document.visibilityState === 'hidden') return null;
  if (box.closest('[inert], [aria-hidden="true"]')) return null;
  const rect = box.getBoundingClientRect();
  if (rect.width < 1 || rect.height < 1) return null;
  if (rect.top < -0.5 || rect.bottom > window.innerHeight + 0.5) return null;
  return Math.max(0, Math.round(rect.top));
}

/** How long a moved box must stay put before its banner is shown at the new place (a new request). */
export const BANNER_SETTLE_MS = 400;

export class NativeBannerAd implements BannerAd {
  private current: BannerState = 'new';
  /** The listener has heard loaded or failed-to-load. */
  reported = false;
  /** A later request for a new place failed: the box stays empty. */
  unfilled = false;

  constructor(
    readonly size: BannerSize,
    readonly adUnitId: string,
    readonly listener: BannerListener,
    private readonly stage: BannerStage,
  ) {}

  get state(): BannerState {
    return this.current;
  }

  load(): void {
    if (this.current !== 'new' && this.current !== 'failed') return;
    this.current = 'loading';
    this.reported = false;
    this.unfilled = false;
    this.stage.request(this);
  }

  dispose(): void {
    if (this.current === 'disposed') return;
    this.current = 'disposed';
    this.stage.release(this);
  }

  /** @internal */
  loaded(): void {
    if (this.current !== 'loading') return;
    this.current = 'loaded';
    this.reported = true;
    this.listener.onLoaded?.(this);
  }

  /** @internal */
  failed(error: Error): void {
    if (this.current === 'disposed') return;
    if (this.reported) {
      this.unfilled = true;
      return;
    }
    this.current = 'failed';
    this.reported = true;
    this.listener.onFailedToLoad?.(this, error);
  }
}

interface Attachment {
  ad: NativeBannerAd;
  box: HTMLElement;
}

interface Shown {
  ad: NativeBannerAd;
  margin: number;
  visible: boolean;
}

/**
 * The plugin shows one banner at a time, as a native view above the web view, at a top margin. The
 * stage gives that view to the newest banner whose box can be seen, keeps it over the box, hides it
 * while the box cannot be seen or is moving, and shows it anew once a moved box has settled.
 * A banner asked to load before it has a box loads in the hidden view while no box needs it.
 */
export class BannerStage {
  private attachments: Attachment[] = [];
  private waiting: NativeBannerAd[] = [];
  private shown: Shown | null = null;
  private calls: Promise<void> = Promise.resolve();
  private cleared: Promise<void> | undefined;
  private listening: Promise<void> | undefined;
  private scheduled = false;
  private moved: { margin: number; since: number } | undefined;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private stopWatching: (() => void) | undefined;
  private resizes: ResizeObserver | undefined;

  constructor(private readonly ready: () => Promise<void>) {}

  request(ad: NativeBannerAd): void {
    if (!this.waiting.includes(ad)) this.waiting.push(ad);
    this.schedule();
  }

  release(ad: NativeBannerAd): void {
    this.waiting = this.waiting.filter((a) => a !== ad);
    this.attachments = this.attachments.filter((a) => a.ad !== ad);
    if (this.shown?.ad === ad) {
      this.shown = null;
      this.call(() => AdMob.removeBanner());
    }
    this.schedule();
  }

  attach(ad: NativeBannerAd, box: HTMLElement): Unsubscribe {
    const attachment = { ad, box };
    this.attachments.push(attachment);
    this.watch();
    this.resizes?.observe(box);
    this.schedule();
    return () => {
      this.attachments = this.attachments.filter((a) => a !== attachment);
      this.resizes?.unobserve(box);
      if (this.attachments.length === 0) this.unwatch();
      this.schedule();
    };
  }

  /** Runs `update` once in the next frame, however many changes came before it. */
  schedule = (): void => {
    if (this.scheduled) return;
    this.scheduled = true;
    const run = () => {
      this.scheduled = false;
      this.update();
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
    else setTimeout(run, 16);
  };

  /** @internal Exposed for tests: one pass of the placement rules. */
  update(): void {
    const target = this.target();
    const shown = this.shown;
    if (target) {
      if (shown?.ad === target.ad) {
        if (shown.margin === target.margin) {
          this.moved = undefined;
          if (!shown.visible) this.setVisible(true);
          return;
        }
        // The box moved: no banner over the wrong place, and a new one only once the box stays put.
        if (shown.visible) this.setVisible(false);
        const now = Date.now();
        if (this.moved?.margin === target.margin && now - this.moved.since >= BANNER_SETTLE_MS) {
          this.moved = undefined;
          this.show(target.ad, target.margin, true);
        } else {
          if (this.moved?.margin !== target.margin)
            this.moved = { margin: target.margin, since: now };
          clearTimeout(this.settleTimer);
          this.settleTimer = setTimeout(this.schedule, BANNER_SETTLE_MS);
        }
        return;
      }
      this.moved = undefined;
      this.show(target.ad, target.margin, true);
      return;
    }
    this.moved = undefined;
    if (shown?.visible) this.setVisible(false);
    // A load still under way in the hidden view is not cut short.
    if (shown && !shown.ad.reported) return;
    const next = this.waiting[this.waiting.length - 1];
    if (next) this.show(next, 0, false);
  }

  private target(): { ad: NativeBannerAd; margin: number } | null {
    for (let i = this.attachments.length - 1; i >= 0; i--) {
      const { ad, box } = this.attachments[i];
      if (ad.state === 'disposed' || ad.state === 'new' || ad.state === 'failed' || ad.unfilled) {
        continue;
      }
      const margin = boxPlacement(box);
      if (margin !== null) return { ad, margin };
    }
    return null;
  }

  private show(ad: NativeBannerAd, margin: number, visible: boolean): void {
    const replaces = this.shown !== null;
    this.shown = { ad, margin, visible };
    this.waiting = this.waiting.filter((a) => a !== ad);
    this.call(async () => {
      await this.listen();
      if (replaces) await AdMob.removeBanner();
      if (this.shown?.ad !== ad) return;
      await AdMob.showBanner({
        adId: ad.adUnitId,
        adSize: pluginBannerSize(ad.size),
        position: BannerAdPosition.TOP_CENTER,
        margin,
      });
      if (!visible) await AdMob.hideBanner().catch(() => undefined);
    });
  }

  private setVisible(visible: boolean): void {
    if (!this.shown) return;
    this.shown.visible = visible;
    // Hiding a banner whose load failed a moment ago is refused; nothing is left to hide then.
    this.call(() => (visible ? AdMob.resumeBanner() : AdMob.hideBanner()).catch(() => undefined));
  }

  /** Plugin calls run one after another, in the order asked. */
  private call(fn: () => Promise<void>): void {
    this.calls = this.calls
      .then(() => this.ready())
      .then(() => this.clearLeftover())
      .then(fn)
      .catch((error: unknown) => console.error(error));
  }

  /**
   * A fresh start of the page keeps the native side: a banner an earlier page left on screen would
   * stay there, and the plugin never answers a show while its view exists. So the first call removes it.
   */
  private clearLeftover(): Promise<void> {
    this.cleared ??= AdMob.removeBanner().catch((error: unknown) => console.error(error));
    return this.cleared;
  }

  private listen(): Promise<void> {
    this.listening ??= (async () => {
      const current = () => this.shown?.ad;
      await addListener(BannerAdPluginEvents.Loaded, () => {
        current()?.loaded();
        this.schedule();
      });
      await addListener(BannerAdPluginEvents.FailedToLoad, (error: never) => {
        // The plugin has taken its view away.
        const ad = current();
        this.shown = null;
        ad?.failed(toError(error));
        this.schedule();
      });
      await addListener(BannerAdPluginEvents.Opened, () => {
        const ad = current();
        if (ad) ad.listener.onOpened?.(ad);
      });
      await addListener(BannerAdPluginEvents.Closed, () => {
        const ad = current();
        if (ad) ad.listener.onClosed?.(ad);
      });
      await addListener(BannerAdPluginEvents.AdImpression, () => {
        const ad = current();
        if (ad) ad.listener.onImpression?.(ad);
      });
    })();
    return this.listening;
  }

  private watch(): void {
    if (this.stopWatching) return;
    const schedule = this.schedule;
    const options = { capture: true, passive: true } as const;
    window.addEventListener('scroll', schedule, options);
    window.addEventListener('resize', schedule);
    document.addEventListener('visibilitychange', schedule);
    document.addEventListener('transitionend', schedule, options);
    document.addEventListener('animationend', schedule, options);
    // Screens and dialogs come and go, and cover each other, through these changes.
    const mutations = new MutationObserver(schedule);
    mutations.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['inert', 'aria-hidden', 'style', 'class', 'hidden'],
    });
    this.resizes = typeof ResizeObserver === 'function' ? new ResizeObserver(schedule) : undefined;
    this.stopWatching = () => {
      window.removeEventListener('scroll', schedule, options);
      window.removeEventListener('resize', schedule);
      document.removeEventListener('visibilitychange', schedule);
      document.removeEventListener('transitionend', schedule, options);
      document.removeEventListener('animationend', schedule, options);
      mutations.disconnect();
      this.resizes?.disconnect();
      this.resizes = undefined;
    };
  }

  private unwatch(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
    clearTimeout(this.settleTimer);
  }
}

type FullScreenKind = 'interstitial' | 'rewarded';

const EVENTS = {
  interstitial: InterstitialAdPluginEvents,
  rewarded: RewardAdPluginEvents,
} as const;

class NativeFullScreenAd implements InterstitialAd, RewardedAd {
  private handlers: FullScreenAdHandlers = {};
  private used = false;
  private disposed = false;
  private showing = false;

  constructor(
    readonly adUnitId: string,
    private readonly kind: FullScreenKind,
    private readonly generation: number,
    private readonly service: NativeAdsService,
  ) {}

  setFullScreenHandlers(handlers: FullScreenAdHandlers): void {
    this.handlers = { ...handlers };
  }

  show(onEarnedReward?: (reward: RewardItem) => void): void {
    // The plugin holds the newest ad of a kind only; an older one can no longer be shown.
    const reason = this.disposed
      ? 'The ad was released'
      : this.used
        ? 'The ad was already shown'
        : !this.service.isNewest(this.kind, this.generation)
          ? 'A newer ad has replaced this one'
          : undefined;
    if (reason) {
      const error = new Error(reason);
      queueMicrotask(() => this.handlers.onFailedToShow?.(error));
      return;
    }
    this.used = true;
    this.showing = true;
    this.service.showing(this.kind, this.present(onEarnedReward));
  }

  dispose(): void {
    this.disposed = true;
    // A shown ad stays until the user closes it; releasing only stops it from being shown again.
    if (!this.showing) this.handlers = {};
  }

  private async present(onEarnedReward?: (reward: RewardItem) => void): Promise<void> {
    const events = EVENTS[this.kind];
    const handles: PluginListenerHandle[] = [];
    let ended!: () => void;
    const done = new Promise<void>((resolve) => (ended = resolve));
    let over = false;
    const end = (report: () => void) => {
      if (over) return;
      over = true;
      this.showing = false;
      for (const handle of handles) void handle.remove();
      report();
      ended();
    };
    let rewarded = false;
    try {
      await this.service.ready();
      handles.push(
        await addListener(events.Showed, () => this.handlers.onShown?.()),
        await addListener(events.AdImpression, () => this.handlers.onImpression?.()),
        await addListener(events.Dismissed, () => end(() => this.handlers.onDismissed?.())),
        await addListener(events.FailedToShow, (error: never) =>
          end(() => this.handlers.onFailedToShow?.(toError(error))),
        ),
      );
      if (this.kind === 'rewarded') {
        handles.push(
          await addListener(RewardAdPluginEvents.Rewarded, (item: never) => {
            if (rewarded) return;
            rewarded = true;
            const { type, amount } = item as { type?: unknown; amount?: unknown };
            onEarnedReward?.({ type: String(type ?? ''), amount: Number(amount ?? 0) });
          }),
        );
        // Resolves with the reward, which the event above has already handed on.
        void AdMob.showRewardVideoAd().catch((error: unknown) =>
          end(() => this.handlers.onFailedToShow?.(toError(error))),
        );
      } else {
        await AdMob.showInterstitial();
      }
    } catch (error) {
      end(() => this.handlers.onFailedToShow?.(toError(error)));
    }
    await done;
  }
}

/** Google Mobile Ads through @capacitor-community/admob; every request is a plain one. */
export class NativeAdsService implements AdsService {
  private started: Promise<void> | undefined;
  private readonly stage = new BannerStage(() => this.ready());
  private readonly newest: Record<FullScreenKind, number> = { interstitial: 0, rewarded: 0 };
  private readonly onScreen: Record<FullScreenKind, Promise<void>> = {
    interstitial: Promise.resolve(),
    rewarded: Promise.resolve(),
  };

  initialize(): Promise<void> {
    return this.ready();
  }

  /** The SDK must be up before any request; the first caller starts it. */
  ready(): Promise<void> {
    this.started ??= AdMob.initialize().catch((error: unknown) => {
      this.started = undefined;
      throw error;
    });
    return this.started;
  }

  createBanner(options: {
    size: BannerSize;
    adUnitId: string;
    listener: BannerListener;
  }): BannerAd {
    return new NativeBannerAd({ ...options.size }, options.adUnitId, options.listener, this.stage);
  }

  attachBanner(ad: BannerAd, box: HTMLElement): Unsubscribe {
    if (!(ad instanceof NativeBannerAd)) return () => {};
    return this.stage.attach(ad, box);
  }

  fittedBannerSize(size: BannerSize, screenWidth: number): BannerSize {
    return fittedBannerSize(size, screenWidth);
  }

  /** The SDK's ad runs in an activity of its own, which takes the back action before the app. */
  closeFullScreen(): boolean {
    return false;
  }

  onFullScreenChange(): Unsubscribe {
    return () => {};
  }

  async anchoredAdaptiveSize(width: number): Promise<BannerSize | null> {
    const w = Math.trunc(width);
    if (!Number.isFinite(w) || w < 50) return null;
    return { width: w, height: anchoredAdaptiveHeight(w, window.screen.height) };
  }

  loadInterstitial(request: FullScreenAdRequest<InterstitialAd>): void {
    this.load('interstitial', request, () => AdMob.prepareInterstitial({ adId: request.adUnitId }));
  }

  loadRewarded(request: FullScreenAdRequest<RewardedAd>): void {
    this.load('rewarded', request, () => AdMob.prepareRewardVideoAd({ adId: request.adUnitId }));
  }

  /** @internal */
  isNewest(kind: FullScreenKind, generation: number): boolean {
    return this.newest[kind] === generation;
  }

  /** @internal A new ad of a kind is prepared only once the one on screen has ended. */
  showing(kind: FullScreenKind, presentation: Promise<void>): void {
    this.onScreen[kind] = presentation;
  }

  private load(
    kind: FullScreenKind,
    request: FullScreenAdRequest<InterstitialAd & RewardedAd>,
    prepare: () => Promise<unknown>,
  ): void {
    // The plugin would hand the ad on screen's end to a newly prepared one of the same unit.
    void this.onScreen[kind]
      .then(() => this.ready())
      .then(prepare)
      .then(
        () => {
          const generation = ++this.newest[kind];
          request.onLoaded(new NativeFullScreenAd(request.adUnitId, kind, generation, this));
        },
        (error: unknown) => request.onFailedToLoad(toError(error)),
      )
      .catch((error: unknown) => console.error(error));
  }
}
