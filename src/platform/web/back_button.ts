import type { BackButtonSource, Unsubscribe } from '../types';

/** The browser's back action reaches the app through its history, which the navigation stack keeps. */
export class WebBackButton implements BackButtonSource {
  readonly native = false;

  listen(_onBack: () => boolean): Unsubscribe {
    return () => {};
  }
}
