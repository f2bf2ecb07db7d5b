import { cyan } from '@mui/material/colors';
import { logoUrl } from './assets';
import { fontFamily } from './common/fonts';
import './splash_screen.css';

// Plain elements only: the splash is the first thing painted, before the screen toolkit has loaded.
export function SplashScreen() {
  return (
    <div
      data-testid="splash"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: `linear-gradient(to right, ${cyan.A200}, ${cyan[500]})`,
        userSelect: 'none',
        fontFamily,
      }}
    >
      <div style={{ width: 100, height: 100, padding: 5, boxSizing: 'border-box' }}>
        <img
          src={logoUrl}
          alt="Velmora logo"
          style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }}
        />
      </div>
      <h1 style={{ color: '#fff', fontSize: 22, fontWeight: 'bold', margin: 0, lineHeight: 1.5 }}>
        Velmora
      </h1>
      <div style={{ height: 20 }} />
      <div role="progressbar" aria-label="Loading" className="velmora-splash-spinner" />
    </div>
  );
}
