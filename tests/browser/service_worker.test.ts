import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { openHome, openLuckBoard, runUntil, runUntilVisible, START } from './helpers';
import { fromServiceWorker, startProxy, type ProxyServer } from './proxy_server';

const MEMORY = /\/translation_memory-[^/]*\.json$/;
// The 30-second gate of the first start, counted from the page clock's start.
const GATE_CLOSED = START.getTime() + 1000 + 31_000;
const SCRIPT_OR_STYLE = /\.(js|css)(\?|$)/;

let proxy: ProxyServer | undefined;

test.afterEach(async () => {
  await proxy?.close();
  proxy = undefined;
});

test('English answers come at the first tap while the first service worker’s download of the memory stalls', async ({
  page,
  baseURL,
}) => {
  // The worker's download of the memory stalls; the page's own first fetch of it is lost, so that
  // its next one comes after the worker's. (Routing in the page would turn its HTTP cache off.)
  let stalled = 0;
  let lost = 1;
  proxy = await startProxy(baseURL!, (request, response) => {
    if (!MEMORY.test(request.url ?? '')) return false;
    if (fromServiceWorker(request)) stalled++;
    else if (lost-- > 0) response.writeHead(503).end();
    else return false;
    return true;
  });
  await openHome(page, `${proxy.url}/`);
  await expect.poll(() => stalled).toBe(1);
  await openLuckBoard(page);

  await page.getByRole('button', { name: 'Tile 1' }).tap();
  const answer = page.getByRole('dialog', { name: 'Will the plan and desire be successful?' });
  await runUntilVisible(page, answer, { limit: 14_000 });
  await expect(answer).toContainText('Answer: ');
  await expect(answer).not.toContainText(/[\u1000-\u109f]/);
});

test('a new version put on the server during the first worker’s install leaves no page kept under a script’s name', async ({
  page,
  baseURL,
}) => {
  // The server has the new version only: it answers the old chunk names with its page.
  const newPage = readFileSync('dist-e2e/index.html', 'utf8');
  let answeredWithPage = 0;
  proxy = await startProxy(baseURL!, (request, response) => {
    if (!/^\/assets\//.test(request.url ?? '') || !SCRIPT_OR_STYLE.test(request.url ?? ''))
      return false;
    if (!fromServiceWorker(request)) return false;
    answeredWithPage++;
    response.writeHead(200, { 'Content-Type': 'text/html' }).end(newPage);
    return true;
  });
  await openHome(page, `${proxy.url}/`);
  await expect.poll(() => answeredWithPage).toBeGreaterThan(0);
  // The install has ended, one way or the other (one that failed takes its registration along).
  await expect
    .poll(() =>
      page.evaluate(async () => !(await navigator.serviceWorker.getRegistration())?.installing),
    )
    .toBe(true);

  const keptPages = await page.evaluate(async (pattern) => {
    const found: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (!new RegExp(pattern).test(request.url)) continue;
        const body = await (await cache.match(request))!.text();
        if (/^\s*<!doctype html/i.test(body)) found.push(new URL(request.url).pathname);
      }
    }
    return found;
  }, SCRIPT_OR_STYLE.source);
  expect(keptPages).toEqual([]);
});

test('on a first visit the worker takes over the page: with the connection gone, the luck board opens and Share copies the answer', async ({
  page,
  context,
}) => {
  test.slow();
  // No share sheet here: the text goes to the clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    delete (Navigator.prototype as Partial<Navigator>).share;
    delete (Navigator.prototype as Partial<Navigator>).canShare;
  });
  await openHome(page);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  // Past the gate, so the lost connection leaves the app on screen.
  await runUntil(page, async () => (await page.evaluate(() => Date.now())) > GATE_CLOSED, {
    limit: 40_000,
  });
  await context.setOffline(true);

  await openLuckBoard(page);
  await page.getByRole('button', { name: 'Tile 1' }).tap();
  const answer = page.getByRole('dialog', { name: 'Will the plan and desire be successful?' });
  await runUntilVisible(page, answer, { limit: 3000 });
  await answer.getByRole('button', { name: 'Share' }).tap();
  await runUntilVisible(page, page.getByText('Copied'), { limit: 1000 });
});
