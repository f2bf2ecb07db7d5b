/*
 * Checks that keep() registers the script at most once, does nothing when the script or the
 * browser's container is missing, and logs a rejected registration. The navigator is replaced
 * before keep() runs, because the container is looked up at that call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebOfflineCopy } from './offline_copy';

/** The page's navigator replaced by one whose service worker container registers with `register`. */
function browser(register?: ServiceWorkerContainer['register']) {
  // Without a register function the whole container is undefined, which is how keep() sees a
  // browser lacking service workers.
  vi.stubGlobal('navigator', { serviceWorker: register && { register } });
}

describe('WebOfflineCopy', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('registers the service worker once, for the whole app', () => {
    const register = vi.fn(async () => ({}) as ServiceWorkerRegistration);
    browser(register);
    const copy = new WebOfflineCopy({ scriptUrl: '/sw.js' });
    copy.keep();
    copy.keep();
    expect(register).toHaveBeenCalledExactlyOnceWith('/sw.js', { scope: '/' });
  });

  it.each([
    ['a build without a service worker', '', true],
    ['a browser without service workers', '/sw.js', false],
  ])('does nothing in %s', (_label, scriptUrl, serviceWorkers) => {
    const register = vi.fn(async () => ({}) as ServiceWorkerRegistration);
    browser(serviceWorkers ? register : undefined);
    const copy = new WebOfflineCopy({ scriptUrl });
    expect(() => copy.keep()).not.toThrow();
    expect(register).not.toHaveBeenCalled();
  });

  it('logs a failed registration and goes on', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const register = vi.fn(async () => Promise.reject(new Error('insecure origin')));
    browser(register);
    new WebOfflineCopy({ scriptUrl: '/sw.js' }).keep();
    // keep() returns nothing to await and logs from a later microtask, so the test has to poll for
    // the call.
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith(new Error('insecure origin')));
  });
});
