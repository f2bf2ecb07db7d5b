/*
 * Checks that WebOfflineCopy registers the service worker at most once, stays idle when the script
 * or the browser's container is absent, and logs a rejected registration instead of throwing. Each
 * case passes in its own container, so no real worker is installed.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebOfflineCopy } from './offline_copy';

describe('WebOfflineCopy', () => {
  it('registers the service worker once, for the whole app', () => {
    const register = vi.fn(async () => ({}) as ServiceWorkerRegistration);
    const copy = new WebOfflineCopy({ scriptUrl: '/sw.js', container: { register } });
    copy.keep();
    copy.keep();
    expect(register).toHaveBeenCalledExactlyOnceWith('/sw.js', { scope: '/' });
  });

  it.each([
    ['a build without a service worker', { scriptUrl: '' }],
    ['a browser without service workers', { scriptUrl: '/sw.js', container: undefined }],
  ])('does nothing in %s', (_label, options) => {
    const register = vi.fn(async () => ({}) as ServiceWorkerRegistration);
    // The options are spread last, so an explicit undefined container replaces the mock and the
    // constructor falls back to navigator.serviceWorker.
    const copy = new WebOfflineCopy({ container: { register }, ...options });
    expect(() => copy.keep()).not.toThrow();
    expect(register).not.toHaveBeenCalled();
  });

  it('logs a failed registration and goes on', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const register = vi.fn(async () => Promise.reject(new Error('insecure origin')));
    new WebOfflineCopy({ scriptUrl: '/sw.js', container: { register } }).keep();
    // keep() returns before the promise rejects, so the log has to be waited for.
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith(new Error('insecure origin')));
  });
});
