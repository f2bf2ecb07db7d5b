import { expect, test, type Page, type Route } from '@playwright/test';
import sharp from 'sharp';
import {
  chunkLoaded,
  collectPageErrors,
  countStarts,
  escapeRegExp,
  homeEntry,
  openHome,
  openPaused,
  runGently,
  runUntil,
  openInstructions,
  runUntilVisible,
  START,
  switchToMyanmar,
} from './helpers';

const splash = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });
const NO_INTERNET = 'ကျေးဇူးပြ၍ Internet လိုင်း နှင့် ဗွီပီအန် ဖွင့်ပေးပါ။';

test('starts with the splash until 2 seconds after the page came, though its start-up code came later, then the home screen greets', async ({
  page,
}) => {
  // The start-up code comes 0.6 s after the page: the pause counts from the page.
  await page.route(/\/boot-[^/]*\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.continue();
  });
  const bootLoaded = chunkLoaded(page, 'boot');
  const shellLoaded = chunkLoaded(page, 'app_shell');
  await openPaused(page);
  await expect(splash(page)).toBeVisible();
  await bootLoaded;
  // The renderer, loaded after the first frame, holds the splash early in the pause.
  const rendered = () =>
    page.evaluate(() => {
      const el = document.querySelector('#root [data-testid="splash"]');
      return !!el && Object.keys(el).some((k) => k.startsWith('__reactFiber'));
    });
  const drawn = await runUntil(page, rendered, { step: 16, limit: 160 });
  expect(drawn).toBeGreaterThanOrEqual(0);
  await shellLoaded;
  await page.clock.runFor(500);
  await expect(splash(page)).toBeVisible();
  await expect(homeEntry(page)).toHaveCount(0);

  // 1.4 s of the page's clock after the code came, not 2 s.
  const shown = await runUntilVisible(page, homeEntry(page), { step: 20, limit: 1500 });
  expect(drawn + 500 + shown).toBeLessThan(1700);
  await expect(page.getByRole('button', { name: 'Exit' })).toBeVisible();
  await expect(page).toHaveTitle('Myanmar Orrindel');

  await page.clock.runFor(1500);
  const greetings = [
    'Always be happy!',
    'May you be happy!',
    'May you be healthy!',
    'May you be peaceful.',
    'May you live your life with ease.',
    'Wishing You a Great Day!',
  ];
  await expect(page.getByRole('status')).toHaveText(
    new RegExp(greetings.map(escapeRegExp).join('|')),
  );
});

test('a first visit starts from the page that has just come, before any probe answers; a probe that then fails shows the no-internet screen', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // The page and its code came over the network from the app's server: no probe answer is needed.
  const held: Route[] = [];
  let refuse = false;
  await page.route(/_probe=/, (route) =>
    refuse ? route.abort('internetdisconnected') : void held.push(route),
  );
  await openPaused(page);
  await runUntilVisible(page, homeEntry(page));
  expect(held.length).toBeGreaterThan(0);

  // The connection is gone right after: the probe already out says so.
  refuse = true;
  await Promise.all(held.map((route) => route.abort('internetdisconnected')));
  await expect(page.getByText(NO_INTERNET)).toBeVisible();
  await expect(page).toHaveTitle('Velmora');
  expect(errors).toEqual([]);
});

test('a connection lost at the 28th second and back at the 33rd, past the gate, starts the app again', async ({
  page,
  context,
}) => {
  const errors = collectPageErrors(page);
  await openHome(page);
  const loaded = START.getTime() + 1000;
  await runGently(page, loaded + 28_000 - (await page.evaluate(() => Date.now())), 500);
  await context.setOffline(true);
  await expect(page.getByText(NO_INTERNET)).toBeVisible();
  await expect(page).toHaveTitle('Velmora');

  // The gate closes with the no-internet screen up.
  await page.clock.runFor(5_000);
  await expect(page.getByText(NO_INTERNET)).toBeVisible();
  await context.setOffline(false);
  await runUntilVisible(page, homeEntry(page));
  expect(errors).toEqual([]);
});

test('a part of the app that fails to load offers to try again', async ({ page }) => {
  const errors = collectPageErrors(page);
  const starts = countStarts(page);
  // Missing for the whole of the first page and of the fresh one it starts by itself, whatever the
  // browser does with a module that failed.
  let block = true;
  await page.route(/\/app_shell-[^/]*\.js$/, (route) =>
    block ? route.abort('internetdisconnected') : route.continue(),
  );
  await openPaused(page);
  const retry = page.getByRole('button', { name: 'Try again' });
  await runUntilVisible(page, retry, { limit: 15_000 });
  await expect(page.getByRole('alert')).toContainText(
    'This part of Velmora could not be loaded. Check the connection.',
  );
  expect(starts()).toBe(2);

  // Trying again loads the part, in place or, in a browser that keeps the failed module, on a fresh
  // page. Its files may take long on a busy machine: the clock runs on until they are in, then the
  // home screen has its own time.
  block = false;
  let shellLoaded = false;
  void chunkLoaded(page, 'app_shell').then(
    () => (shellLoaded = true),
    () => {},
  );
  await retry.tap();
  expect(await runUntil(page, async () => shellLoaded, { limit: 60_000 })).toBeGreaterThanOrEqual(
    0,
  );
  await runUntilVisible(page, homeEntry(page));
  expect(starts()).toBeLessThanOrEqual(3);
  expect(errors).toEqual([]);
});

test('switches language without a second splash, and greets in Myanmar', async ({ page }) => {
  await openHome(page);
  await switchToMyanmar(page);
  await expect(page.getByRole('button', { name: /အညွှန်း/ })).toBeVisible();
  await page.clock.runFor(100);
  await expect(page.getByRole('status')).toHaveText(/ပါစေ/);
  await expect(splash(page)).toHaveCount(0);
  await page.getByRole('button', { name: /English/ }).tap();
  await expect(homeEntry(page)).toBeVisible();
});

test('the language buttons draw both flags in colour, with the bundled flag font where the system has none', async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('request', (r) => {
    if (/\.woff2$/.test(new URL(r.url()).pathname)) fonts.push(r.url());
  });
  await openHome(page);
  // This browser has no colour emoji font: the flags must come from the bundled one.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].some(
          (f) => f.family.replace(/"/g, '') === 'Twemoji Country Flags' && f.status === 'loaded',
        ),
      ),
    )
    .toBe(true);
  // The list must hold exactly one address: no request, a second one or one to another origin each
  // fail.
  expect(fonts.filter((url) => /Twemoji/.test(url))).toEqual([
    expect.stringMatching(new RegExp(`^${escapeRegExp(new URL(page.url()).origin)}/`)),
  ]);

  // Both flags have red in them; letters or an empty box in white on cyan have none.
  for (const [name, flag] of [
    ['English', '🇺🇸'],
    [/မြန်မာ/, '🇲🇲'],
  ] as const) {
    const shot = await page.getByRole('button', { name }).getByText(flag).screenshot();
    // Raw output is a flat run of bytes, three or four per pixel depending on an alpha channel,
    // hence the step by the reported channel count.
    const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
    let red = 0;
    for (let i = 0; i < data.length; i += info.channels) {
      // A pixel of (200, 30, 50) counts as red. White (255, 255, 255) fails on green and blue, and
      // cyan (0, 188, 212) already fails on red.
      if (data[i] > 150 && data[i + 1] < 100 && data[i + 2] < 100) red++;
    }
    // The margin of ten keeps a few stray pixels from passing for a flag.
    expect(red, `red pixels in the flag ${flag}`).toBeGreaterThan(10);
  }
});

test('reads the instructions, goes Back to a new home, and the back action returns', async ({
  page,
}) => {
  await openHome(page);
  // The screen's code loads when it is first opened.
  await openInstructions(page);
  await expect(
    page.getByText('* Then go to the home page and try again.', { exact: false }),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(homeEntry(page)).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Introducing Velmora' })).toBeVisible();
  await page.goBack();
  await expect(homeEntry(page)).toBeVisible();
});

test('shows a foreground push message in its dialog, the logo above the card', async ({ page }) => {
  await openHome(page);
  await page.evaluate(() => {
    // A broadcast reaches the other channel objects of the same name, even in the same window, so
    // the app's listener receives what the page posts here.
    new BroadcastChannel('velmora-push').postMessage({
      notification: { title: 'Full moon tonight', body: '<i>Ask the stars</i>' },
    });
  });
  const dialog = page.getByRole('dialog');
  // The dialog's code loads with the first message.
  await runUntilVisible(page, dialog.getByText('Full moon tonight'));
  // The tags have to show as plain characters; had the body been parsed as HTML, they would be
  // missing from the text.
  await expect(dialog.getByText('<i>Ask the stars</i>')).toBeVisible();

  const logo = (await dialog.getByRole('img', { name: 'Velmora logo' }).boundingBox())!;
  const name = (await dialog.getByText('Velmora', { exact: true }).boundingBox())!;
  const card = (await dialog.getByText('Velmora', { exact: true }).locator('..').boundingBox())!;
  // The logo's circle sits centred on the card's top edge and clear of the first line.
  expect(Math.abs(logo.y + logo.height / 2 - card.y)).toBeLessThanOrEqual(1);
  // With a card top at 200 and a logo 80 high, the logo starts at 160 and ends at 240, so the name
  // must begin at 240 or lower.
  expect(logo.y + logo.height).toBeLessThanOrEqual(name.y);

  await dialog.getByRole('button', { name: 'Ok' }).tap();
  await expect(dialog).toHaveCount(0);
});

test('Exit ends the page without errors, and nothing runs after it', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openHome(page);
  // Counting starts once the home screen is up, so probes sent during the start are left out.
  let probes = 0;
  page.on('request', (r) => {
    if (r.url().includes('_probe=')) probes++;
  });
  await page.getByRole('button', { name: 'Exit' }).tap();
  await expect(page.locator('#root')).toBeEmpty();
  await page.clock.runFor(60_000);
  // This wait is in real time: requests travel outside the page's clock, and a late one needs a
  // moment to show.
  await page.waitForTimeout(100);
  expect(probes).toBe(0);
  await expect(page.locator('#root')).toBeEmpty();
  expect(errors).toEqual([]);
});
