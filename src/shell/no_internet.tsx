import { useEffect, type CSSProperties } from 'react';
import { brown, cyan, purple } from '@mui/material/colors';
import { fontFamily } from '../common/fonts';

// Plain elements only, in the entry chunk: this screen is what shows when the network is gone, so
// it must not need a chunk fetched from it.
const look = {
  page: {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    flexDirection: 'column',
    background: '#fff',
    fontFamily,
    margin: '0',
  },
  appBar: {
    flexShrink: '0',
    minHeight: '56px',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 'env(safe-area-inset-top) 16px 0',
    background: cyan[500],
    color: '#fff',
    boxShadow:
      '0px 2px 4px -1px rgba(0,0,0,0.2), 0px 4px 5px 0px rgba(0,0,0,0.14), 0px 1px 10px 0px rgba(0,0,0,0.12)',
  },
  appBarTitle: { margin: '0', fontSize: '20px', fontWeight: '500', lineHeight: '1.6' },
  body: { flex: '1', display: 'flex', alignItems: 'center', justifyContent: 'center' },
  box: {
    boxSizing: 'border-box',
    width: '600px',
    maxWidth: 'calc(100% - 20px)',
    height: '200px',
    margin: '10px',
    padding: '0 16px',
    background: cyan[100],
    border: `3px solid ${purple[900]}`,
    borderRadius: '30px',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '20px',
  },
  message: {
    margin: '0',
    fontFamily,
    fontSize: '18px',
    fontWeight: 'bold',
    textAlign: 'center',
    lineHeight: '1.5',
    color: 'rgba(0, 0, 0, 0.87)',
  },
} satisfies Record<string, CSSProperties>;

export const NO_INTERNET_TITLE = 'Velmora';
const NEEDS_INTERNET = 'ဤ application သည် အင်တာနက် နှင့် ဗွီပီအန် ရရှိရန် လိုအပ်ပါသည်';
const TURN_ON_INTERNET = 'ကျေးဇူးပြ၍ Internet လိုင်း နှင့် ဗွီပီအန် ဖွင့်ပေးပါ။';

/** The root shown while no internet connection is known; English only, separate from the app shell. */
export function NoInternetScreen({ title }: { title: string }) {
  useEffect(() => {
    document.title = NO_INTERNET_TITLE;
    document.documentElement.lang = 'en';
  }, []);
  return (
    <div lang="en-US" style={look.page}>
      <NoInternetContent title={title} />
    </div>
  );
}

/** The title is kept but not shown: the app bar always reads "Velmora". */
export function NoInternetContent(_props: { title: string }) {
  return (
    <>
      <header style={look.appBar}>
        <h1 style={look.appBarTitle}>Velmora</h1>
      </header>
      <main style={look.body}>
        <div style={look.box}>
          <p lang="my" style={{ ...look.message, color: brown[500] }}>
            {NEEDS_INTERNET}
          </p>
          <p lang="my" style={look.message}>
            {TURN_ON_INTERNET}
          </p>
        </div>
      </main>
    </>
  );
}
