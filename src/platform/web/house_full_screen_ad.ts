import { HOUSE_AD_TEXT } from './house_ad_text';
import type { FullScreenAdHandlers, InterstitialAd, RewardedAd, RewardItem } from '../types';

// Loaded with the first full-screen ad, not with the app's start.

/** Time a rewarded house ad must stay on screen before its reward counts. */
export const HOUSE_REWARD_MS = 5000;
export const HOUSE_AD_CLOSE_LABEL = 'Close ad';

/** A full-screen house ad: an overlay above the whole page until its close button is pressed. */
export class HouseFullScreenAd implements InterstitialAd, RewardedAd {
  private handlers: FullScreenAdHandlers = {};
  private used = false;
  private disposed = false;
  private overlay: HTMLElement | undefined;

  constructor(
    readonly adUnitId: string,
    private readonly rewarded: boolean,
    /** The close functions of the house ads on screen, newest last. */
    private readonly onScreen: Set<() => void>,
    /** Told when this ad comes onto the page and when it leaves it. */
    private readonly changed: () => void = () => {},
  ) {}

  setFullScreenHandlers(handlers: FullScreenAdHandlers): void {
    this.handlers = { ...handlers };
  }

  show(onEarnedReward?: (reward: RewardItem) => void): void {
    if (this.used || this.disposed) {
      const error = new Error(this.disposed ? 'The ad was released' : 'The ad was already shown');
      queueMicrotask(() => this.handlers.onFailedToShow?.(error));
      return;
    }
    this.used = true;
    const previousFocus = document.activeElement as HTMLElement | null;
    const shownAt = Date.now();
    const close = () => {
      if (!this.onScreen.delete(close)) return;
      overlay.remove();
      this.overlay = undefined;
      if (this.rewarded && Date.now() - shownAt >= HOUSE_REWARD_MS) {
        onEarnedReward?.({ type: 'house', amount: 1 });
      }
      previousFocus?.focus?.({ preventScroll: true });
      this.changed();
      this.handlers.onDismissed?.();
    };
    const overlay = drawFullScreen(this.rewarded, close);
    this.onScreen.add(close);
    this.overlay = overlay;
    document.body.appendChild(overlay);
    overlay.querySelector<HTMLElement>('button')?.focus({ preventScroll: true });
    this.changed();
    this.handlers.onShown?.();
    this.handlers.onImpression?.();
  }

  dispose(): void {
    this.disposed = true;
    // A shown ad stays until the user closes it; releasing only stops it from being shown again.
    if (!this.overlay) this.handlers = {};
  }
}

function drawFullScreen(rewarded: boolean, close: () => void): HTMLElement {
  const overlay = document.createElement('div');
  overlay.dataset.houseAd = rewarded ? 'rewarded' : 'interstitial';
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Advertisement');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '24px',
    background: 'linear-gradient(160deg, #4a148c 0%, #00bcd4 100%)',
    color: '#ffffff',
    fontFamily: 'inherit',
    textAlign: 'center',
    padding: '24px',
    boxSizing: 'border-box',
  });
  const text = document.createElement('p');
  text.textContent = HOUSE_AD_TEXT;
  Object.assign(text.style, { margin: '0', fontSize: '24px', fontWeight: '700' });
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = HOUSE_AD_CLOSE_LABEL;
  Object.assign(button.style, {
    position: 'absolute',
    top: 'max(12px, env(safe-area-inset-top))',
    right: '12px',
    minWidth: '48px',
    minHeight: '48px',
    padding: '0 16px',
    border: '2px solid #ffffff',
    borderRadius: '24px',
    background: 'rgba(0, 0, 0, 0.35)',
    color: '#ffffff',
    font: 'inherit',
    fontWeight: '700',
  });
  button.addEventListener('click', close, { once: true });
  overlay.append(text, button);
  return overlay;
}
