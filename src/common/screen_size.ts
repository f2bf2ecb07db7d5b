import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  w: number;
  h: number;
}

let cached: ScreenSize = { w: 0, h: 0 };

function read(): ScreenSize {
  const w = window.innerWidth;
  const h = window.innerHeight;
  if (w !== cached.w || h !== cached.h) cached = { w, h };
  return cached;
}

function subscribe(cb: () => void): () => void {
  window.addEventListener('resize', cb);
  return () => window.removeEventListener('resize', cb);
}

/** The screen's width w and height h, for layouts sized in fractions of the screen. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read);
}
