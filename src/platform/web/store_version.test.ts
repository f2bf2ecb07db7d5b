/*
 * Checks the numeric comparison of dotted versions, then the checker that fetches a version file
 * and compares it with the local version. A usable file gives a full status, while a failed
 * request or an unusable file rejects, so a broken answer is not mistaken for being up to date.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { compareVersions, WebStoreVersionChecker } from './store_version';

describe('compareVersions', () => {
  // Parts compare as numbers: 1.10.0 beats 1.9.9 because 10 > 9, where text order would say
  // otherwise. Missing parts count as 0, so 1.2 equals 1.2.0, and a suffix such as -beta is cut
  // off before comparing.
  it.each([
    ['1.10.0', '1.9.9', 1],
    ['1.9.9', '1.10.0', -1],
    ['2.0', '1.99.99', 1],
    ['1.2', '1.2.0', 0],
    ['1.2.0.1', '1.2', 1],
    ['0.1.0', '0.1.0', 0],
    ['1.2.3-beta', '1.2.3', 0],
    ['10.0.0', '9.0.0', 1],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('WebStoreVersionChecker', () => {
  afterEach(() => vi.unstubAllGlobals());

  const serve = (response: Response | Error) =>
    vi.stubGlobal(
      'fetch',
      vi.fn(() =>
        response instanceof Error ? Promise.reject(response) : Promise.resolve(response),
      ),
    );
  const json = (body: unknown, status = 200) =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
  const checker = () =>
    new WebStoreVersionChecker({
      localVersion: '1.9.9',
      versionUrl: '/version.json',
      storePageUrl: 'https://store.example/app',
    });

  // Equal and older store versions offer no update; it takes a strictly higher one.
  it.each([
    ['1.10.0', true],
    ['1.9.9', false],
    ['1.9.8', false],
  ])('store version %s: canUpdate %s', async (storeVersion, canUpdate) => {
    serve(json({ version: storeVersion }));
    await expect(checker().getVersionStatus()).resolves.toEqual({
      localVersion: '1.9.9',
      storeVersion,
      appStoreLink: 'https://store.example/app',
      canUpdate,
    });
    expect(fetch).toHaveBeenCalledWith('/version.json', { cache: 'no-store' });
  });

  // The 404 row carries a valid, higher version to show that the status is checked before the body
  // is used.
  it.each([
    ['the request fails', new TypeError('Failed to fetch')],
    ['the file is missing', json({ version: '9.0.0' }, 404)],
    ['the file is not JSON', new Response('<html></html>', { status: 200 })],
    ['the file is null', json(null)],
    ['the version is missing', json({ name: 'velmora' })],
    ['the version is not text', json({ version: 2 })],
    ['the version is not dotted', json({ version: 'latest' })],
  ])('rejects when %s', async (_label, response) => {
    serve(response);
    await expect(checker().getVersionStatus()).rejects.toThrow();
  });
});
