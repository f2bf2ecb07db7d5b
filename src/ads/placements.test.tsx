/*
 * Checks how banners and rewarded ads are requested, attached and released, without a real ad
 * service. Fakes installed as the platform record what the code under test asks for, and the debug
 * log writes into the same list, so a test can compare the exact order of steps. The fakes report
 * nothing by themselves: a test plays the service by calling the listener or the request's
 * callbacks. The shared lists are replaced before each test, so no record carries over.
 */
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { installPlatform } from '../platform';
import type {
  BannerAd,
  BannerListener,
  BannerSize,
  BannerState,
  FullScreenAdHandlers,
  FullScreenAdRequest,
  Platform,
  RewardedAd,
} from '../platform';
import { settings } from '../platform/settings';
import { debugLog } from '../common/debug';
import {
  FixedBanners,
  AdSize,
  BannerBox,
  CentredFullBanner,
  createFixedBanner,
  RewardedSlot,
  useFixedBanner,
} from './placements';

// Vitest hoists this call above the imports, so the placements module receives the mocked debugLog
// too. What the mock does is set in beforeEach.
vi.mock('../common/debug', () => ({ debugLog: vi.fn() }));

/** Every step, in order: platform calls and debug lines. */
let events: string[];

/**
 * Its state changes only through load and dispose. Since it never calls its listener, a banner
 * stays in 'loading' until a test fires an event or something disposes it.
 */
class FakeBanner implements BannerAd {
  state: BannerState = 'new';
  constructor(
    readonly size: BannerSize,
    readonly adUnitId: string,
    readonly listener: BannerListener,
  ) {}
  load() {
    this.state = 'loading';
    events.push('load');
  }
  dispose() {
    this.state = 'disposed';
    events.push('dispose');
  }
}

/**
 * Holds the created banners in order, including disposed ones, while attached holds only those in
 * a box at the moment.
 */
let banners: FakeBanner[];
let attached: { ad: BannerAd; box: HTMLElement }[];

beforeEach(() => {
  events = [];
  banners = [];
  attached = [];
  // Looks up events when it is called, so lines still land in the right list after a test has
  // assigned a new one. debugLog('opened ad') becomes 'log opened ad'.
  vi.mocked(debugLog).mockImplementation((...parts) => void events.push(`log ${parts.join(' ')}`));
  const ads = {
    initialize: async () => {},
    createBanner: ({
      size,
      adUnitId,
      listener,
    }: {
      size: BannerSize;
      adUnitId: string;
      listener: BannerListener;
    }) => {
      const banner = new FakeBanner(size, adUnitId, listener);
      banners.push(banner);
      events.push('create');
      return banner;
    },
    anchoredAdaptiveSize: async () => null,
    // A service that shows no banner wider than 400 whole: it asks for 320 × 50 there instead.
    fittedBannerSize: (size: BannerSize, screenWidth: number) =>
      size.width > screenWidth && screenWidth < 400 ? { width: 320, height: 50 } : size,
    // Returns the detach function, as the platform's own method is expected to. It removes this
    // very entry, so attaching the same ad twice would give two entries that are released
    // separately.
    attachBanner: (ad: BannerAd, box: HTMLElement) => {
      const entry = { ad, box };
      attached.push(entry);
      events.push('attach');
      return () => {
        attached.splice(attached.indexOf(entry), 1);
        events.push('detach');
      };
    },
  };
  installPlatform({ ads } as unknown as Platform);
});

describe('createFixedBanner', () => {
  it('requests with the banner unit and the shared listener and returns before any load event', () => {
    const ad = createFixedBanner(AdSize.largeBanner) as FakeBanner;
    expect(ad).toBe(banners[0]);
    expect(ad.size).toEqual({ width: 320, height: 100 });
    expect(ad.adUnitId).toBe(settings.bannerAdUnit);
    expect(ad.listener).toBe(FixedBanners.bannerAdListener);
    expect(ad.state).toBe('loading');
    expect(events).toEqual(['create', 'load']);
  });
});

describe('FixedBanners.bannerAdListener', () => {
  // Each row gives a name, the listener call and the steps it must cause. In the failed row the
  // order counts: the ad is disposed first, then the failure is logged.
  it.each([
    ['loaded', (l: BannerListener, ad: BannerAd) => l.onLoaded?.(ad), ['log banner loaded']],
    [
      'failed',
      (l: BannerListener, ad: BannerAd) => l.onFailedToLoad?.(ad, new Error('no fill')),
      ['dispose', 'log Fail to load ad'],
    ],
    ['opened', (l: BannerListener, ad: BannerAd) => l.onOpened?.(ad), ['log opened ad']],
    ['closed', (l: BannerListener, ad: BannerAd) => l.onClosed?.(ad), ['log closed ad']],
  ])('%s', (_event, fire, expected) => {
    const ad = createFixedBanner(AdSize.fullBanner);
    // Drops the 'create' and 'load' steps of the setup, so only what the listener does is
    // compared.
    events = [];
    fire(FixedBanners.bannerAdListener, ad);
    expect(events).toEqual(expected);
  });
});

function Screen({ size }: { size: BannerSize }) {
  const ad = useFixedBanner(size);
  return <BannerBox ad={ad} width={size.width} height={size.height} />;
}

describe('useFixedBanner with BannerBox', () => {
  it.each([
    ['plain', false],
    ['strict mode', true],
  ])('%s: one live banner, attached to a box of its size, released at the end', (_mode, strict) => {
    const screen = <Screen size={AdSize.fullBanner} />;
    const { getByTestId, unmount } = render(strict ? <StrictMode>{screen}</StrictMode> : screen);

    // Strict mode runs effects a second time in development, so more than one banner may have been
    // created. The test therefore counts those not disposed instead of expecting a single
    // creation.
    const live = banners.filter((b) => b.state !== 'disposed');
    expect(live).toHaveLength(1);
    const box = getByTestId('banner-box');
    expect(box).toHaveStyle({ width: '468px', height: '60px' });
    // Comparing the whole list also proves that an attachment made by a discarded mount was
    // undone.
    expect(attached).toEqual([{ ad: live[0], box }]);

    unmount();
    expect(attached).toEqual([]);
    expect(live[0].state).toBe('disposed');
  });

  it('keeps the empty box in place when the banner fails to load', () => {
    const { getByTestId, unmount } = render(<Screen size={AdSize.largeBanner} />);
    const ad = banners[0];
    // The shared listener disposes the banner here, while the component stays mounted and keeps
    // its space on the screen.
    ad.listener.onFailedToLoad?.(ad, new Error('no fill'));

    const box = getByTestId('banner-box');
    expect(box).toBeEmptyDOMElement();
    expect(box).toHaveStyle({ width: '320px', height: '100px' });
    events = [];
    unmount();
    // No second 'dispose' may follow, because the failed banner was already released before the
    // unmount.
    expect(events).toEqual(['detach']);
  });
});

describe('CentredFullBanner', () => {
  function Centred() {
    const ad = useFixedBanner(AdSize.fullBanner);
    return <CentredFullBanner ad={ad} screenWidth={window.innerWidth} />;
  }

  // Columns: screen width, width asked for, box width and height, and the scaled frame if there is
  // one. At 412 the fake keeps 468 × 60, so the frame's height is 60 × 412 / 468 = 52.82. At 360
  // it answers 320 × 50, and at 480 the full banner fits, so neither needs a frame.
  it.each([
    // A service that shows the 468 × 60 scaled: the box keeps its proportions within the screen.
    [412, 468, '468px', '60px', { width: 412, height: 52.82 }],
    // One that asks for a smaller standard banner instead: the box is that banner's size, unscaled.
    [360, 320, '320px', '50px', undefined],
    [480, 468, '468px', '60px', undefined],
  ])(
    'on a screen %i wide asks for a %i wide banner in a box of %s × %s',
    (screenWidth, asked, width, height, frame) => {
      // Set before rendering, because Centred reads the width while it renders.
      vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(screenWidth);
      const { getByTestId, queryByTestId } = render(<Centred />);
      expect(banners[0].size.width).toBe(asked);
      expect(getByTestId('banner-box')).toHaveStyle({ width, height });
      const scaled = queryByTestId('banner-frame');
      if (frame) {
        expect(scaled).toHaveStyle({ width: `${frame.width}px` });
        // The computed height has more decimals than the table, so it is compared to two places.
        expect(parseFloat(getComputedStyle(scaled!).height)).toBeCloseTo(frame.height, 2);
      } else {
        expect(scaled).toBeNull();
      }
    },
  );
});

describe('RewardedSlot', () => {
  type Request = FullScreenAdRequest<RewardedAd>;
  // One entry for each load call, in order. A request stays open until the test calls its onLoaded
  // or onFailedToLoad, which lets it choose when an ad arrives.
  let requests: Request[];

  // show only counts its calls; a dismissal or a failure to show happens when the test calls the
  // handler the slot has set.
  class FakeRewarded implements RewardedAd {
    readonly adUnitId = 'rewarded';
    handlers: FullScreenAdHandlers = {};
    shown = 0;
    disposed = false;
    setFullScreenHandlers(h: FullScreenAdHandlers) {
      this.handlers = h;
    }
    show() {
      this.shown++;
    }
    dispose() {
      this.disposed = true;
    }
  }

  // Runs after the outer beforeEach and replaces its platform with one that only loads rewarded
  // ads. The recording of debug lines stays in place.
  beforeEach(() => {
    requests = [];
    installPlatform({
      ads: { loadRewarded: (r: Request) => void requests.push(r) },
    } as unknown as Platform);
  });

  it('requests with the rewarded unit, holds what loads and shows each ad at most once', () => {
    const slot = new RewardedSlot();
    slot.load();
    expect(requests[0].adUnitId).toBe(settings.rewardedAdUnit);
    const ad = new FakeRewarded();
    requests[0].onLoaded(ad);
    expect(slot.hasAd).toBe(true);

    slot.show();
    // The slot gave its ad away on the first call, so this one finds nothing to show. The ad
    // itself is disposed only once it is dismissed.
    slot.show();
    expect(ad.shown).toBe(1);
    expect(slot.hasAd).toBe(false);
    ad.handlers.onDismissed?.();
    expect(ad.disposed).toBe(true);
  });

  it('keeps what it holds when a later request fails, and logs the failure', () => {
    const slot = new RewardedSlot();
    slot.load();
    const ad = new FakeRewarded();
    requests[0].onLoaded(ad);
    // A slot that already holds an ad still sends a new request, whose failure must not cost it
    // the first ad.
    slot.load();
    requests[1].onFailedToLoad(new Error('no fill'));
    expect(events).toContain('log RewardedAd failed to load: Error: no fill');
    slot.show();
    expect(ad.shown).toBe(1);
  });

  it('releases an ad that fails to show, and anything held or arriving once the screen ends', () => {
    const slot = new RewardedSlot();
    slot.load();
    const failing = new FakeRewarded();
    requests[0].onLoaded(failing);
    failing.handlers.onFailedToShow?.(new Error('busy'));
    expect(failing.disposed).toBe(true);

    slot.load();
    const held = new FakeRewarded();
    requests[1].onLoaded(held);
    // Leaves a third request open while the second ad is held, so dispose meets both cases: an ad
    // in hand and one still on its way.
    slot.load();
    slot.dispose();
    expect(held.disposed).toBe(true);
    const late = new FakeRewarded();
    // An ad that arrives after dispose has no screen left to show it, so the slot must release it
    // at once and not keep it.
    requests[2].onLoaded(late);
    expect(late.disposed).toBe(true);
    expect(slot.hasAd).toBe(false);
  });
});
