import { readFileSync } from 'node:fs';
import { expect, test, type Page, type Request, type Route } from '@playwright/test';
import {
  collectPageErrors,
  countStarts,
  homeEntry,
  openHome,
  openLuckBoard,
  openPaused,
  runGently,
  runUntil,
  runUntilVisible,
  START,
  switchToMyanmar,
} from './helpers';

const FIRST_QUESTION = 'Will the plan and desire be successful?';
const TRANSLATE = /^http:\/\/127\.0\.0\.1:\d+\/translate$/;
const MEMORY = /\/translation_memory-[^/]*\.json$/;
const LOAD_FAILED = 'This part of Velmora could not be loaded. Check the connection.';

/** The luck answer dialog, after the 2-second waiting dialog. */
const answerDialog = (page: Page) => page.getByRole('dialog', { name: FIRST_QUESTION });

test.describe('a first start on which one chunk of the start-up fails once', () => {
  for (const chunk of ['boot', 'client', 'react-dom', 'app_shell']) {
    test(`still reaches the home screen (${chunk})`, async ({ page }) => {
      const errors = collectPageErrors(page);
      const starts = countStarts(page);
      // The chunk fails until an import of the app has failed with it: a preload that fails alone
      // is nothing the app sees.
      let failing = true;
      page.on('console', (message) => {
        if (/Failed to fetch dynamically imported module/.test(message.text())) failing = false;
      });
      await page.route(new RegExp(`/${chunk}-[^/]*\\.js$`), (route) =>
        failing ? route.abort('internetdisconnected') : route.continue(),
      );
      await openPaused(page);
      await runUntilVisible(page, homeEntry(page), { limit: 15_000 });
      expect(failing).toBe(false);
      // A fresh page at most: a browser that keeps the failed module for the page needs one.
      expect(starts()).toBeLessThanOrEqual(2);
      expect(errors).toEqual([]);
    });
  }
});

test('a first start whose entry script fails once offers a reload on the launch screen, which reaches home', async ({
  page,
}) => {
  let failures = 1;
  await page.route(/\/index-[^/]*\.js$/, (route) =>
    failures-- > 0 ? route.abort('internetdisconnected') : route.continue(),
  );
  await openPaused(page);
  const reload = page.getByRole('link', { name: 'Reload' });
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect(reload).toBeHidden();
  // The link fades in by the page's own animations, which the paused clock does not hold: they
  // run fast here.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 20 });
  await reload.tap();
  await runUntilVisible(page, homeEntry(page));
});

test.describe('a first start on which a chunk of the start-up keeps failing', () => {
  for (const [name, chunk] of [
    ['boot script', /\/boot-[^/]*\.js$/],
    ['boot style sheet', /\/boot-[^/]*\.css$/],
    ['client', /\/client-[^/]*\.js$/],
    ['react-dom', /\/react-dom-[^/]*\.js$/],
  ] as const) {
    test(`offers to try again once no fresh page may start, and then reaches home (${name})`, async ({
      page,
    }) => {
      const errors = collectPageErrors(page);
      const starts = countStarts(page);
      let block = true;
      await page.route(chunk, (route) =>
        block ? route.abort('internetdisconnected') : route.continue(),
      );
      await openPaused(page);
      const entries = await page.evaluate(() => history.length);
      const retry = page.getByRole('button', { name: 'Try again' });
      await runUntilVisible(page, retry, { limit: 20_000 });
      await expect(page.getByRole('alert')).toContainText(LOAD_FAILED);
      // One fresh page by itself, in the first one's place, then the guard holds the next back.
      expect(starts()).toBe(2);
      expect(await page.evaluate(() => history.length)).toBe(entries);

      block = false;
      await retry.tap();
      await runUntilVisible(page, homeEntry(page));
      expect(starts()).toBeLessThanOrEqual(3);
      expect(errors).toEqual([]);
    });
  }
});

test('a first start on a connection that drops every half second reaches home once it holds', async ({
  page,
}) => {
  test.slow();
  const starts = countStarts(page);
  let down = false;
  // Everything but the page and its entry script fails while the connection is down: without a
  // service worker, a page whose document or entry does not arrive runs no code of the app at all.
  const spared = (request: Request) =>
    request.isNavigationRequest() || /\/index-[^/]*\.js$/.test(request.url());
  await page.route(
    () => true,
    (route) =>
      down && !spared(route.request()) ? route.abort('internetdisconnected') : route.continue(),
  );
  await openPaused(page);
  for (let t = 0; t < 20_000; t += 500) {
    down = !down;
    await page.clock.runFor(500);
    await page.waitForTimeout(20);
  }
  down = false;
  // The gate of the last start, the fresh starts' growing pauses and a splash at most.
  const elapsed = await runUntil(page, () => homeEntry(page).isVisible(), {
    step: 250,
    limit: 100_000,
  });
  expect(elapsed, 'page time from the end of the drops to the home screen').toBeGreaterThanOrEqual(
    0,
  );
  expect(starts()).toBeLessThanOrEqual(4);
});

test.describe('a new version put on the server while a window is open', () => {
  /** The old window's chunk names are gone: the server answers them with its page. */
  async function deploy(page: Page, until: () => boolean): Promise<void> {
    const html = readFileSync('dist-e2e/index.html', 'utf8');
    await page.route(/\/luck_intro-[^/]*\.js$/, (route) =>
      until() ? route.continue() : route.fulfill({ contentType: 'text/html', body: html }),
    );
  }

  test('the next screen starts the page anew in the language chosen, at a clean address in the history entry of the page it replaces, and opens there without another tap', async ({
    page,
  }) => {
    const starts = countStarts(page);
    await openHome(page);
    await switchToMyanmar(page);
    const luck = homeEntry(page, /ကံစမ်းမေးခွန်းများ/);
    await expect(luck).toBeVisible();
    // A fresh page fetches the new version's names, which the server has.
    await deploy(page, () => starts() > 1);
    await luck.tap();
    await expect.poll(starts).toBe(2);
    await runUntilVisible(page, page.getByRole('heading', { name: 'ကံစမ်းဗေဒင်' }));
    expect(new URL(page.url()).search).toBe('');
    expect(starts()).toBe(2);
    // Back to the home screen, then out of the app: no entry of the old page is left below.
    await page.goBack();
    await expect(luck).toBeVisible();
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  test('a part the server keeps answering with its page starts the page anew once, then offers to try again', async ({
    page,
  }) => {
    const starts = countStarts(page);
    await openHome(page);
    await deploy(page, () => false);
    await homeEntry(page, /Questions on Luck/).tap();
    await expect.poll(starts).toBe(2);
    // The fresh page goes on to the screen, whose part fails again.
    await runUntilVisible(page, page.getByText(LOAD_FAILED));
    await runGently(page, 20_000);
    expect(starts()).toBe(2);
  });
});

test('a translation that never comes leaves the luck board free: a later tap asks again and answers', async ({
  page,
}) => {
  test.slow();
  // The memory missing, every answer goes to the service.
  await page.route(MEMORY, (route) => route.abort('internetdisconnected'));
  const requests: Route[] = [];
  await page.route(TRANSLATE, (route) => {
    requests.push(route);
    // The first request is never answered; the next goes to the service.
    if (requests.length === 1) return;
    return route.continue();
  });
  await openHome(page);
  await openLuckBoard(page);

  await page.getByRole('button', { name: 'Tile 1' }).tap();
  await expect.poll(() => requests.length).toBe(1);
  await runGently(page, 14_900);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await runGently(page, 100);

  await page.getByRole('button', { name: 'Tile 2' }).tap();
  await expect.poll(() => requests.length).toBe(2);
  await expect(page.getByRole('dialog', { name: 'Please Wait...' })).toBeVisible();
  await page.clock.runFor(2000);
  await expect(answerDialog(page)).toContainText(/English of \d+ letters/);
});

test('English answers need no connection once the home screen has been up', async ({
  page,
  context,
}) => {
  test.slow();
  let memoryFetched = false;
  page.on('response', (r) => {
    if (MEMORY.test(new URL(r.url()).pathname) && r.ok()) memoryFetched = true;
  });
  // No translation service either: the English comes from the memory alone.
  await page.route(TRANSLATE, (route) => route.abort());
  await openHome(page);
  await expect.poll(() => memoryFetched, { timeout: 5000 }).toBe(true);
  await openLuckBoard(page);

  // Past the gate, so the lost connection leaves the board on screen.
  const gateClosed = START.getTime() + 1000 + 31_000;
  await runGently(page, gateClosed - (await page.evaluate(() => Date.now())));
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Tile 1' }).tap();
  await expect(page.getByRole('dialog', { name: 'Please Wait...' })).toBeVisible();
  await page.clock.runFor(2000);
  await expect(answerDialog(page)).toContainText('Answer: ');
  await expect(answerDialog(page)).not.toContainText(/[\u1000-\u109f]/);
});

// A first visit's faults, with no service worker in control: the first worker, once in, would
// answer the parts and the memory from its kept files (service_worker.test.ts).
test.use({ serviceWorkers: 'block' });
