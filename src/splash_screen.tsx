/*
 * Draws one splash screen in two ways, as a React component and as DOM nodes built by hand. Both
 * read the same `look` styles and use the same class for the spinner, so a change to `look`
 * reaches both, while a change to the element structure has to be made twice.
 */
import type { CSSProperties } from 'react';
import { cyan } from '@mui/material/colors';
import { logoUrl } from './assets';
import { fontFamily } from './common/fonts';
import './splash_screen.css';

/**
 * Lengths are strings with units because `paintSplash` assigns them straight to `node.style`,
 * where a bare number such as 20 gets no `px` added as React would do.
 */
const look = {
  area: {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    background: `linear-gradient(to right, ${cyan.A200}, ${cyan[500]})`,
    userSelect: 'none',
    fontFamily,
  },
  logoBox: { width: '100px', height: '100px', padding: '5px', boxSizing: 'border-box' },
  logo: { width: '100%', height: '100%', objectFit: 'fill', display: 'block' },
  title: { color: '#fff', fontSize: '22px', fontWeight: 'bold', margin: '0', lineHeight: '1.5' },
  gap: { height: '20px' },
} satisfies Record<string, CSSProperties>;

// Plain elements only: the splash is the first thing painted, before the screen toolkit has loaded.
// `elementtiming` lets the benchmark read when the title was painted.
export function SplashScreen() {
  return (
    <div data-testid="splash" style={look.area}>
      <div style={look.logoBox}>
        <img src={logoUrl} alt="Velmora logo" style={look.logo} />
      </div>
      <h1 style={look.title} {...{ elementtiming: 'splash' }}>
        Velmora
      </h1>
      <div style={look.gap} />
      <div role="progressbar" aria-label="Loading" className="velmora-splash-spinner" />
    </div>
  );
}

/** The same splash drawn straight into the page, for the moment before React has loaded. */
export function paintSplash(container: HTMLElement): void {
  const el = (tag: string, style: CSSProperties, attrs: Record<string, string> = {}) => {
    const node = document.createElement(tag);
    Object.assign(node.style, style);
    for (const [k, v] of Object.entries(attrs)) node.setAttribute(k, v);
    return node;
  };
  const area = el('div', look.area, { 'data-testid': 'splash' });
  const logoBox = el('div', look.logoBox);
  logoBox.append(el('img', look.logo, { src: logoUrl, alt: 'Velmora logo' }));
  const title = el('h1', look.title, { elementtiming: 'splash' });
  title.textContent = 'Velmora';
  // No inline style here: the look comes from the class, given as `class` because `setAttribute`
  // takes the HTML attribute name.
  const spinner = el(
    'div',
    {},
    {
      role: 'progressbar',
      'aria-label': 'Loading',
      class: 'velmora-splash-spinner',
    },
  );
  area.append(logoBox, title, el('div', look.gap), spinner);
  // Attached last, once the tree is complete; replacing the children means a repeated call leaves
  // one splash, not two.
  container.replaceChildren(area);
}
