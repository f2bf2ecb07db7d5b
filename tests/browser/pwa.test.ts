/*
 * Tests the app as an installable page: starting without a network, its manifest and its content
 * security policy. The offline tests first call visitOnce, because a reload without a network can
 * be served only from what the service worker has kept. Their 30-second gate runs on the page
 * clock, which the tests move by hand. The manifest and policy tests compare what the server sends
 * with what the browser makes of it.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  collectPageErrors,
  homeEntry,
  openHome,
  openInstructions,
  runUntilVisible,
} from './helpers';

const NO_INTERNET = 'ကျေးဇူးပြ၍ Internet လိုင်း နှင့် ဗွီပီအန် ဖွင့်ပေးပါ။';

/** A first visit to the home screen, until the service worker holds the app's files. */
async function visitOnce(page: Page): Promise<void> {
  await openHome(page);
  await page.evaluate(async () => {
    // ready resolves once a worker is active, which is after its install has finished. Without
    // this wait the network could be cut before the files are kept.
    await navigator.serviceWorker.ready;
  });
}

test.describe('a start without a network after a first visit', () => {
  test('shows the no-internet screen from the kept files, and the gate ends it after 30 seconds', async ({
    page,
    context,
  }) => {
    const errors = collectPageErrors(page);
    await visitOnce(page);
    await context.setOffline(true);
    await page.reload();

    await expect(page.getByText(NO_INTERNET)).toBeVisible();
    // controller is null on a page that no worker controls, so this shows that the reload went
    // through the worker.
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    // 29 999 ms and then 1 ms test both sides of the limit: the screen still stands just before 30
    // 000, and the root is empty at 30 000.
    await page.clock.runFor(29_999);
    await expect(page.getByText(NO_INTERNET)).toBeVisible();
    await page.clock.runFor(1);
    await expect(page.locator('#root')).toBeEmpty();
    expect(errors).toEqual([]);
  });

  test('where the server does not answer, the probe decides: the no-internet screen, and the gate ends it after 30 seconds', async ({
    page,
    context,
  }) => {
    const errors = collectPageErrors(page);
    await visitOnce(page);
    // The phone still says it is online; only what reaches the network fails.
    await context.route(/./, (route) => route.abort('internetdisconnected'));
    await page.reload();

    await expect(page.getByText(NO_INTERNET)).toBeVisible();
    // With onLine still true, the browser's offline flag cannot be what brought up the screen.
    expect(await page.evaluate(() => navigator.onLine)).toBe(true);
    await page.clock.runFor(29_999);
    await expect(page.getByText(NO_INTERNET)).toBeVisible();
    await page.clock.runFor(1);
    await expect(page.locator('#root')).toBeEmpty();
    expect(errors).toEqual([]);
  });

  test('goes on to the home screen when the network comes back within the gate', async ({
    page,
    context,
  }) => {
    await visitOnce(page);
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByText(NO_INTERNET)).toBeVisible();

    // Uses 10 of the gate's 30 seconds, so the network returns while the gate is still open.
    await page.clock.runFor(10_000);
    await context.setOffline(false);
    await runUntilVisible(page, homeEntry(page));
  });

  test('never answers the reachability probe from the cache', async ({ page, context }) => {
    await visitOnce(page);
    // Reloading while the network is still there gives a page loaded under the active worker, so
    // the fetches below pass through it.
    await page.reload();
    await context.setOffline(true);
    const ask = (probe: boolean) =>
      page.evaluate(async (asProbe) => {
        // fetch resolves for any HTTP status and rejects when no response can be had. True
        // therefore means that something answered, be it the cache or the network.
        try {
          await fetch(
            asProbe ? `/?_probe=${Date.now()}` : '/',
            asProbe ? { method: 'HEAD', cache: 'no-store', mode: 'no-cors' } : {},
          );
          return true;
        } catch {
          return false;
        }
      }, probe);
    // The page itself comes from the cache; the probe has to reach the network, and cannot.
    expect(await ask(false)).toBe(true);
    expect(await ask(true)).toBe(false);
  });
});

test('the web app manifest is served, valid and installable', async ({ page }) => {
  await openHome(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBeTruthy();
  // Relative addresses resolve as in a browser: the manifest's against the page, and the icons'
  // below against the manifest.
  const manifestUrl = new URL(href!, page.url()).href;
  const response = await page.request.get(manifestUrl);
  expect(response.ok()).toBe(true);
  const manifest = (await response.json()) as Record<string, unknown> & {
    icons: { src: string; sizes: string; type: string; purpose?: string }[];
  };
  expect(manifest).toMatchObject({
    name: 'Velmora',
    short_name: 'Velmora',
    start_url: '/',
    display: 'standalone',
    orientation: 'portrait',
    // Cyan 500, the splash's colour.
    theme_color: '#00bcd4',
    background_color: '#00bcd4',
  });

  // Each icon is a PNG of the size it claims: 192, 512 and a maskable 512.
  const found: string[] = [];
  for (const icon of manifest.icons) {
    const image = await page.request.get(new URL(icon.src, manifestUrl).href);
    expect(image.ok()).toBe(true);
    const bytes = await image.body();
    // A PNG begins with one non-text byte followed by the letters PNG, hence bytes 1 to 3. After
    // the 8-byte signature come the first chunk's length and type, 4 bytes each, so the width is
    // at 16 and the height at 20, both big-endian.
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    const [width, height] = [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
    expect(`${width}x${height}`).toBe(icon.sizes);
    // An icon without a purpose counts as "any", which is the manifest's default.
    found.push(`${icon.sizes} ${icon.purpose ?? 'any'}`);
  }
  // Further icons and another order are accepted; these three must be among them.
  expect(found).toEqual(expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']));

  // Chromium's own verdict on the manifest and on installing the app.
  const cdp = await page.context().newCDPSession(page);
  const { errors } = (await cdp.send('Page.getAppManifest')) as { errors: unknown[] };
  expect(errors).toEqual([]);
  const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
    installabilityErrors: { errorId: string }[];
  };
  // The test browser's private profile is the one thing that stands in the way.
  expect(installabilityErrors.map((e) => e.errorId).filter((id) => id !== 'in-incognito')).toEqual(
    [],
  );
});

test('the page runs under its content security policy without a violation', async ({ page }) => {
  const response = await page.request.get('/');
  expect(response.headers()['content-security-policy']).toContain("script-src 'self'");
  // An init script runs before the page's own scripts, so violations during the first load are
  // recorded too.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.effectiveDirective} ${e.blockedURI}`),
    );
  });
  await openHome(page);
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // Requiring a semicolon or the end right after 'self' means that no further script source may be
  // listed.
  expect(policy).toMatch(/script-src 'self'(;|$)/);
  expect(policy).not.toContain('unsafe-eval');
  // The header is the built page's own policy, the configured translation service's origin included.
  expect(policy).toMatch(/connect-src 'self' http:\/\/127\.0\.0\.1:\d+;/);
  // Browsers ignore frame-ancestors in a meta element, so that part can work only from the header.
  // The rest must match the page's policy character for character.
  expect(response.headers()['content-security-policy']).toBe(`${policy}; frame-ancestors 'self'`);
  await openInstructions(page);
  expect(
    await page.evaluate(() => (window as unknown as { violations: string[] }).violations),
  ).toEqual([]);
});
