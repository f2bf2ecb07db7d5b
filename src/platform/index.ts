import type { Platform } from './types';

let current: Platform | undefined;

/** Chooses the platform once, at start-up. */
export function installPlatform(p: Platform): void {
  current = p;
}

export function platform(): Platform {
  if (!current) throw new Error('No platform installed: call installPlatform() at start-up');
  return current;
}

export type * from './types';
