// Writes the store listing in the layout the upload tools read (fastlane/metadata/android/<locale>/):
// the texts from store/listing/<locale>/, and the phone screenshots, feature graphic and icon made from
// the production build in Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { findChromium, INSTALL_HINT } from './find-chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The store's folder layout: one directory per locale, which writeTexts fills first and the
 * pictures join later.
 */
const out = join(root, 'fastlane/metadata/android');
/**
 * A relative name, so both vite commands run with the repository root as their working directory.
 */
const build = 'dist-store';
const port = Number(process.env.STORE_PORT ?? 4185);
const base = `http://127.0.0.1:${port}`;

/**
 * dir names both the folder read under store/listing and the one written, myanmar picks the labels
 * the browser looks for, and tagline is drawn on the feature graphic.
 */
const LOCALES = [
  { dir: 'en-US', myanmar: false, tagline: 'Myanmar astrology and luck' },
  { dir: 'my-MM', myanmar: true, tagline: 'မြန်မာ ဗေဒင်နှင့် ကံစမ်း' },
];
/** Google Play's limits, in characters. */
const LIMITS = { 'title.txt': 30, 'short_description.txt': 80, 'full_description.txt': 4000 };
/** A phone's screen: 360 × 640 at 3 pixels a point, 1080 × 1920 pictures. */
const PHONE = { width: 360, height: 640, scale: 3 };

/**
 * process.exit ends the script at once and skips pending finally blocks, so a caller that has
 * started a process must stop it before calling this.
 */
function fail(message) {
  console.error(message);
  process.exit(1);
}

/**
 * Runs before the build, so a text of the wrong length ends the script before the slow steps.
 * Texts handled earlier in the loop are already written by then.
 */
async function writeTexts() {
  for (const { dir } of LOCALES) {
    await mkdir(join(out, dir), { recursive: true });
    for (const [file, limit] of Object.entries(LIMITS)) {
      const source = join(root, 'store/listing', dir, file);
      const text = (await readFile(source, 'utf8')).trim();
      // Spreading counts code points, not UTF-16 units: an emoji such as 😀 counts 1 where
      // text.length gives 2. A Myanmar vowel sign counts as a character of its own, so ကိ is 2.
      const length = [...text].length;
      if (length === 0 || length > limit) {
        fail(`${source}: ${length} characters; the store takes 1 to ${limit}`);
      }
      // The newline is added after the count, so a title of exactly 30 characters passes and its
      // file holds 31.
      await writeFile(join(out, dir, file), `${text}\n`);
    }
  }
}

/** The production build, served as a host would serve it. */
async function serveBuild() {
  const built = spawnSync('npx', ['vite', 'build', '--outDir', build, '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  });
  // status is null when the command could not start or was ended by a signal, and that counts as a
  // failure here too.
  if (built.status !== 0) fail('The production build failed.');
  // detached makes npx the leader of its own process group, which stop relies on. strictPort keeps
  // the server on the port that base names instead of moving to the next free one.
  const server = spawn(
    'npx',
    // Another checkout's suite may be serving its own builds meanwhile.
    [
      'vite',
      'preview',
      '--outDir',
      build,
      '--port',
      String(port),
      '--strictPort',
      '--host',
      '127.0.0.1',
      '--bypass-lock',
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], detached: true },
  );
  // 100 tries with 200 ms between them give the server about 20 seconds to come up. fetch rejects
  // while nothing listens, and an error status is retried in the same way.
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(base)).ok) return server;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // Has to come before fail, which exits and would leave the detached server running.
  stop(server);
  fail(`The build was not served on ${base} (STORE_PORT to use another port).`);
}

function stop(server) {
  try {
    // A negative pid signals the whole process group, so the vite process started by npx ends
    // along with it.
    process.kill(-server.pid);
  } catch {
    // already gone
  }
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** A phone picture as the store takes it: no alpha. */
async function savePhoto(page, file) {
  // Lets the page settle. After a step, which itself waits 600 ms, the picture is taken at least
  // 1.4 seconds after the tap.
  await pause(800);
  const shot = await page.screenshot();
  await sharp(shot).removeAlpha().png().toFile(file);
}

/** Home, the question groups with the birth chart open, an answer, the luck board. */
async function screenshots(browser, { dir, myanmar }) {
  const folder = join(out, dir, 'images/phoneScreenshots');
  // Clears pictures of an earlier run, so one that was renamed or dropped does not stay in the
  // listing. force accepts a folder that does not exist yet.
  await rm(folder, { recursive: true, force: true });
  await mkdir(folder, { recursive: true });
  // A fresh context starts with empty storage, so the language chosen for one locale does not
  // carry over to the next. tap() needs hasTouch.
  const context = await browser.newContext({
    viewport: { width: PHONE.width, height: PHONE.height },
    deviceScaleFactor: PHONE.scale,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const button = (en, my) => page.getByRole('button', { name: myanmar ? my : en });
  // A fixed wait, not a check of the page: a greeting that stayed longer than six seconds would
  // show in the first picture.
  const greetingGone = () => pause(6000);
  // One tap a step, as a person taps: a second tap at once would be taken for a double tap.
  const step = async (locator) => {
    await locator.tap();
    await pause(600);
  };

  await page.goto(base);
  // Both patterns are the same because the language is switched only after this wait.
  await button(/Instructions/, /Instructions/).waitFor({ timeout: 30_000 });
  if (myanmar) await step(page.getByRole('button', { name: /မြန်မာ/ }));
  await greetingGone();
  await savePhoto(page, join(folder, '1_home.png'));

  await step(button(/Questions on Zartar/, /ဇာတာမေးခွန်းများ/));
  await step(button('Next', 'ဆက်သွားမည်'));
  await step(button('Pick the date of birth', 'မွေးသက္ကရာဇ်ထည့်ပေးပါ'));
  // Accepts the date the picker opens with.
  await step(page.getByRole('dialog').getByRole('button', { name: 'OK' }));
  await step(button('Next', 'ဆက်သွားမည်'));
  // Found by its position, so no label per language is needed; adding a button at the end of this
  // dialog would change what is tapped.
  await step(page.getByRole('dialog').getByRole('button').last());
  // A tap fails when its locator matches several elements, so first() settles on one.
  await step(button(/Birth chart/, /ဇာတာခွင်/).first());
  await savePhoto(page, join(folder, '2_birth_chart.png'));

  await step(button(/Matters of Fate/, /ကံကြမ္မာ/).first());
  // The question number is looked for in the digits of the locale: (1) or (၁).
  await step(button(/\(1\)/, /\(၁\)/).first());
  await step(button('View Ads', 'ကြော်ငြာကြည့်မည်'));
  const closeAd = page.getByRole('button', { name: 'Close ad' });
  await closeAd.waitFor({ timeout: 10_000 });
  await step(closeAd);
  // Filtering by the heading text keeps any other open dialog from being taken for the answer.
  const answer = page.getByRole('dialog').filter({ hasText: myanmar ? 'အဖြေ' : 'Answer' });
  await answer.waitFor({ timeout: 10_000 });
  await savePhoto(page, join(folder, '3_answer.png'));

  await step(answer.getByRole('button', { name: myanmar ? 'ပိတ်မည်' : 'Close' }));
  await step(button('Home', 'မူလစာမျက်နှာသို့'));
  await step(button(/Questions on Luck/, /ကံစမ်းမေးခွန်းများ/));
  await step(button('Next', 'ဆက်သွားမည်'));
  await step(page.getByRole('listitem').first().getByRole('button'));
  await button('Tile 9', '၉').waitFor();
  // With the 800 ms in savePhoto, 2.3 seconds pass between the tile's appearance and the picture.
  await pause(1500);
  await savePhoto(page, join(folder, '4_luck_board.png'));
  await context.close();
}

/**
 * The font travels inside the style as a data URL, so the page needs no server to load it. Both
 * files get the family name Art, so one name covers Latin and Myanmar letters.
 */
async function fontFace(file, weight) {
  const data = await readFile(join(root, 'node_modules/@fontsource/noto-sans-myanmar/files', file));
  return `@font-face { font-family: Art; font-weight: ${weight}; src: url(data:font/woff2;base64,${data.toString('base64')}) format('woff2'); }`;
}

/** The feature graphic (1024 × 500, no alpha) and the icon (512 × 512), in the splash's colours. */
async function artwork(browser, { dir, tagline }) {
  // This folder is not created here: screenshots makes it as the parent of phoneScreenshots, so it
  // has to run first for the same locale.
  const folder = join(out, dir, 'images');
  const logo = `data:image/png;base64,${(await readFile(join(root, 'assets/images/logo.png'))).toString('base64')}`;
  const fonts = (
    await Promise.all([
      fontFace('noto-sans-myanmar-latin-700-normal.woff2', 700),
      fontFace('noto-sans-myanmar-myanmar-700-normal.woff2', 700),
    ])
  ).join('\n');
  const style = `${fonts}
    html, body { margin: 0; width: 100%; height: 100%; }
    body { display: flex; align-items: center; justify-content: center; gap: 48px;
      background: linear-gradient(to right, #18ffff, #00bcd4); font-family: Art; color: #fff; }
    h1, p { text-shadow: 0 2px 8px rgba(0, 0, 0, 0.35); }
    h1 { margin: 0; font-size: 96px; line-height: 1.1; }
    p { margin: 8px 0 0; font-size: 40px; line-height: 1.6; }
    img { border-radius: 50%; box-shadow: 0 8px 24px rgba(0, 0, 0, 0.25); }`;
  const page = await browser.newPage({ deviceScaleFactor: 1 });

  await page.setViewportSize({ width: 1024, height: 500 });
  await page.setContent(
    `<style>${style}</style><img src="${logo}" width="300" height="300" alt=""><div><h1>Velmora</h1><p>${tagline}</p></div>`,
  );
  // A picture taken before the embedded fonts are ready could show the text in a fallback font.
  await page.evaluate(() => document.fonts.ready);
  await sharp(await page.screenshot())
    .removeAlpha()
    .png()
    .toFile(join(folder, 'featureGraphic.png'));

  // The same page is used again; setContent replaces the whole document, so the styles are passed
  // once more.
  await page.setViewportSize({ width: 512, height: 512 });
  await page.setContent(
    `<style>${style}</style><img src="${logo}" width="360" height="360" alt="">`,
  );
  await sharp(await page.screenshot())
    .ensureAlpha()
    .png()
    .toFile(join(folder, 'icon.png'));
  await page.close();
}

const executablePath = findChromium();
if (!executablePath) fail(INSTALL_HINT);
await writeTexts();
const server = await serveBuild();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
// From here on a failure must still close the browser and stop the server. The server's child
// process would otherwise keep this script from ending.
try {
  for (const locale of LOCALES) {
    await screenshots(browser, locale);
    await artwork(browser, locale);
    console.log(
      `fastlane/metadata/android/${locale.dir}: texts, 4 phone screenshots, feature graphic, icon`,
    );
  }
} finally {
  await browser.close();
  stop(server);
}
