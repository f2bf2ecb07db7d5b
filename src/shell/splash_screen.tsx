import { logoUrl } from '../common/assets';

// The look lives in index.html's style sheet, so the page's launch screen, the splash drawn before
// React loads and this one are the same to the pixel. `elementtiming` lets the benchmark read when a
// title was painted.

let spinStart: number | undefined;

const asTime = (t: CSSNumberish | null | undefined) => (typeof t === 'number' ? t : undefined);

/**
 * Every spinner turns in step with the first one, so swapping the launch screen for the splash, or
 * one splash for the next, shows no jump.
 */
function continueSpin(spinner: Element | null): void {
  const [turn] = spinner?.getAnimations?.() ?? [];
  if (!turn) return;
  spinStart ??= asTime(document.timeline?.currentTime);
  if (spinStart !== undefined) turn.startTime = spinStart;
}

/** Takes the turn of the spinner already on the page, before it is replaced. */
function noteSpin(container: HTMLElement): void {
  const [turn] = container.querySelector('.velmora-splash-spinner')?.getAnimations?.() ?? [];
  spinStart ??= asTime(turn?.startTime);
}

export function SplashScreen() {
  return (
    <div data-testid="splash" className="velmora-splash">
      <div className="velmora-splash-logo">
        <img src={logoUrl} alt="Velmora logo" />
      </div>
      <h1 className="velmora-splash-title" {...{ elementtiming: 'splash' }}>
        Velmora
      </h1>
      <div className="velmora-splash-gap" />
      <div
        ref={continueSpin}
        role="progressbar"
        aria-label="Loading"
        className="velmora-splash-spinner"
      />
    </div>
  );
}

/** The same splash drawn straight into the page, for the moment before React has loaded. */
export function paintSplash(container: HTMLElement): void {
  noteSpin(container);
  const el = (tag: string, className: string, attrs: Record<string, string> = {}) => {
    const node = document.createElement(tag);
    node.className = className;
    for (const [k, v] of Object.entries(attrs)) node.setAttribute(k, v);
    return node;
  };
  const area = el('div', 'velmora-splash', { 'data-testid': 'splash' });
  const logoBox = el('div', 'velmora-splash-logo');
  const logo = document.createElement('img');
  logo.src = logoUrl;
  logo.alt = 'Velmora logo';
  logoBox.append(logo);
  const title = el('h1', 'velmora-splash-title', { elementtiming: 'splash' });
  title.textContent = 'Velmora';
  const spinner = el('div', 'velmora-splash-spinner', {
    role: 'progressbar',
    'aria-label': 'Loading',
  });
  area.append(logoBox, title, el('div', 'velmora-splash-gap'), spinner);
  container.replaceChildren(area);
  continueSpin(spinner);
}
