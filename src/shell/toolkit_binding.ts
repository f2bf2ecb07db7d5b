import { platform } from '../platform';

/**
 * The screen toolkit is bound to the page once the platform of the page has been chosen and
 * installed (inside the app, once Capacitor's bridge is there): start-up waits for it before touching
 * any other platform service. React's renderer is no part of it: it loads beside the first start-up
 * steps, in the start-up pause.
 */
export async function ensureToolkitInitialized(): Promise<void> {
  platform();
}
