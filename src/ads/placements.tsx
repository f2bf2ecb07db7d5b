import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import { platform } from '../platform';
import type { BannerAd, BannerListener, BannerSize, RewardedAd } from '../platform';
import { settings } from '../platform/settings';
import { debugLog } from '../common/debug';
import { useScreenSize } from '../common/screen_size';

/** Fixed banner sizes, width × height. */
export const AdSize = {
  fullBanner: { width: 468, height: 60 },
  largeBanner: { width: 320, height: 100 },
} as const satisfies Record<string, BannerSize>;

let sharedListener: BannerListener | undefined;

function createBannerAdListener(): BannerListener {
  return {
    onLoaded: () => debugLog('banner loaded'),
    onFailedToLoad: (ad) => {
      ad.dispose();
      debugLog('Fail to load ad');
    },
    onOpened: () => debugLog('opened ad'),
    onClosed: () => debugLog('closed ad'),
  };
}

export const FixedBanners = {
  /** One listener for every fixed-size banner, made on first use and kept for the process. */
  get bannerAdListener(): BannerListener {
    sharedListener ??= createBannerAdListener();
    return sharedListener;
  },
};

/** Requests a fixed-size banner and hands it back at once, without waiting for the load. */
export function createFixedBanner(size: BannerSize): BannerAd {
  const ad = platform().ads.createBanner({
    size,
    adUnitId: settings.bannerAdUnit,
    listener: FixedBanners.bannerAdListener,
  });
  ad.load();
  return ad;
}

function release(ad: BannerAd): void {
  if (ad.state !== 'disposed') ad.dispose();
}

/** Holds one screen's banner from the screen's start to its end. */
class BannerSlot {
  ad: BannerAd | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly size: BannerSize) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): BannerAd | null => this.ad;

  start(): void {
    if (this.ad) return;
    this.ad = createFixedBanner(this.size);
    this.notify();
  }

  stop(): void {
    if (!this.ad) return;
    release(this.ad);
    this.ad = null;
    this.notify();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

/**
 * The screen's fixed-size banner: requested when the screen starts, released when it ends, in the
 * size the advertising service can show whole on this screen. Null only before the first effect has run.
 */
export function useFixedBanner(size: BannerSize): BannerAd | null {
  const { w } = useScreenSize();
  const [slot] = useState(() => new BannerSlot(platform().ads.fittedBannerSize(size, w)));
  useEffect(() => {
    slot.start();
    return () => slot.stop();
  }, [slot]);
  return useSyncExternalStore(slot.subscribe, slot.snapshot);
}

export interface BannerBoxProps {
  ad: BannerAd | null;
  width: number | string;
  height: number | string;
  /**
   * Room across, for a fixed-width banner wider than the screen: the box and the banner drawn in it
   * are then scaled down to this width as one picture.
   */
  fitWidth?: number;
}

/** A box of exactly the banner's size, in place before the ad arrives; empty if none does. */
export function BannerBox({ ad, width, height, fitWidth }: BannerBoxProps) {
  const scale =
    typeof width === 'number' && fitWidth !== undefined && fitWidth > 0 && fitWidth < width
      ? fitWidth / width
      : 1;
  if (scale < 1 && typeof width === 'number' && typeof height === 'number') {
    return (
      <Box
        data-testid="banner-frame"
        sx={{ width: width * scale, height: height * scale, flexShrink: 0, overflow: 'hidden' }}
      >
        <Box sx={{ transform: `scale(${scale})`, transformOrigin: 'top left' }}>
          <BannerBox ad={ad} width={width} height={height} />
        </Box>
      </Box>
    );
  }
  return <FixedBannerBox ad={ad} width={width} height={height} />;
}

function FixedBannerBox({ ad, width, height }: BannerBoxProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const box = boxRef.current;
    if (!ad || !box || ad.state === 'disposed') return;
    return platform().ads.attachBanner(ad, box);
  }, [ad]);
  return (
    <Box
      ref={boxRef}
      data-testid="banner-box"
      sx={{
        width,
        height,
        minWidth: width,
        minHeight: height,
        maxWidth: width,
        overflow: 'hidden',
        flexShrink: 0,
      }}
    />
  );
}

/** The question group screen's rewarded advertisement: at most one held, each shown at most once. */
export class RewardedSlot {
  private held: RewardedAd | null = null;
  private ended = false;

  /** `loadRewardAd`: a new request; a loaded ad replaces the one held before. */
  load(): void {
    platform().ads.loadRewarded({
      adUnitId: settings.rewardedAdUnit,
      onLoaded: (ad) => {
        ad.setFullScreenHandlers({
          onFailedToShow: () => ad.dispose(),
          onDismissed: () => ad.dispose(),
        });
        if (this.ended) {
          ad.dispose();
          return;
        }
        this.held?.dispose();
        this.held = ad;
      },
      onFailedToLoad: (error) => debugLog(`RewardedAd failed to load: ${String(error)}`),
    });
  }

  get hasAd(): boolean {
    return this.held !== null;
  }

  /** Shows the held ad, if any, with a reward handler that does nothing; it is not shown again. */
  show(): void {
    const ad = this.held;
    if (!ad) return;
    this.held = null;
    ad.show(() => {});
  }

  /** The screen ends: an ad still held goes with it. */
  dispose(): void {
    this.ended = true;
    this.held?.dispose();
    this.held = null;
  }
}

/**
 * The horoscope introduction's adaptive banner (`_loadAd`): asked for again whenever `environment`
 * changes (locale, screen size, orientation), hidden from the new request until it has loaded.
 * Returns the banner to show, or null. The banner held when the screen ends is released.
 */
export function useAdaptiveBanner(environment: string, screenWidth: number): BannerAd | null {
  const key = `${environment} ${Math.trunc(screenWidth)}`;
  // Shown only while it belongs to the current environment: a change hides it at once.
  const [loaded, setLoaded] = useState<{ key: string; ad: BannerAd } | null>(null);
  const held = useRef<BannerAd | null>(null);
  const latest = useRef(0);

  useEffect(() => {
    const request = ++latest.current;
    void (async () => {
      const ads = platform().ads;
      const size = await ads.anchoredAdaptiveSize(Math.trunc(screenWidth));
      if (!size || request !== latest.current) return;
      const ad = ads.createBanner({
        size,
        adUnitId: settings.bannerAdUnit,
        listener: {
          onLoaded: () => {
            // A banner asked for an environment that has changed since is not shown.
            if (request !== latest.current) {
              release(ad);
              return;
            }
            held.current = ad;
            setLoaded({ key, ad });
          },
          onFailedToLoad: (failed) => release(failed),
        },
      });
      ad.load();
    })().catch((error: unknown) => console.error(error));
  }, [key, screenWidth]);

  useEffect(
    () => () => {
      latest.current++;
      if (held.current) release(held.current);
    },
    [],
  );
  return loaded && loaded.key === key ? loaded.ad : null;
}

/**
 * A 468 × 60 banner centred across the screen, scaled down where the screen is narrower, or the
 * smaller standard banner the advertising service asks for there instead.
 */
export function CentredFullBanner({
  ad,
  screenWidth,
  py = 0,
}: {
  ad: BannerAd | null;
  screenWidth: number;
  py?: string | number;
}) {
  const size = ad?.size ?? platform().ads.fittedBannerSize(AdSize.fullBanner, screenWidth);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py }}>
      <BannerBox ad={ad} width={size.width} height={size.height} fitWidth={screenWidth} />
    </Box>
  );
}
