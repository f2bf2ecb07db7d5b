import { expect, test } from '@playwright/test';
import { openHome, openLuckBoard, runUntilVisible } from './helpers';
import { fromServiceWorker, startProxy, type ProxyServer } from './proxy_server';

const MEMORY = /\/translation_memory-[^/]*\.json$/;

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
