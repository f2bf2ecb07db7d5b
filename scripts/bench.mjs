// Benchmarks of the production build, one printed line per figure:
//   initial JS + CSS (gzip); JS + CSS fetched until the home screen is interactive (gzip); time to
//   home on a first visit on a phone network with 4x CPU throttling against an unthrottled one; the
//   splash's first paint against an empty page (one line of text); the splash's first paint on a
//   second start, with the service worker in place, against the first start, on an emulated phone
//   network; the navigation stack after 200 pushes (heap growth, cost of one more push); the luck
//   question list and tile tap at depth 1 and 200; at 4x CPU throttling, from the browser's frame
//   trace, the frames dropped in the question list's and the tile board's entrances and the list
//   entrance's longest main-thread task. Then the domain's micro-benchmarks.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import { findChromium, INSTALL_HINT } from './find-chromium.mjs';

const OUT = 'dist-bench';
// BENCH_PORT lets a second checkout bench beside this one.
const PORT = Number(process.env.BENCH_PORT ?? 4183);
const BASE = `http://127.0.0.1:${PORT}`;
const RUNS = 15;
const START_RUNS = 7;
const HOME_RUNS = 5;
const PUSHES = 200;
// A phone on a middling mobile network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 750e3 / 8,
};

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

function figure(name, value, unit, goal, ok) {
  console.log(`${name}: ${value}${unit} (goal ${goal}) ${ok ? 'ok' : 'OVER GOAL'}`);
}

function build() {
  const r = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', OUT, '--manifest', '--logLevel', 'error'],
    {
      stdio: 'inherit',
    },
  );
  if (r.status !== 0) process.exit(r.status ?? 1);
  // The reference page for the paint ratio, served by the same server.
  mkdirSync(OUT, { recursive: true });
  writeFileSync(
    join(OUT, 'empty.html'),
    '<!doctype html><html><head><meta charset="utf-8"></head><body><p elementtiming="splash">Velmora</p></body></html>',
  );
}

/**
 * The scripts and style sheets a start loads before anything is lazily imported: the page's entry,
 * the app's start-up code it imports at once (src/boot.ts), and what those import statically.
 */
function initialBytes() {
  const manifest = JSON.parse(readFileSync(join(OUT, '.vite/manifest.json'), 'utf8'));
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const dep of chunk.imports ?? []) visit(dep);
  };
  visit('index.html');
  visit('src/boot.ts');
  let total = 0;
  for (const file of files) total += gzipSync(readFileSync(join(OUT, file))).length;
  return total;
}

function serve() {
  const server = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--outDir',
      OUT,
      '--port',
      String(PORT),
      '--strictPort',
      '--host',
      '127.0.0.1',
      '--bypass-lock',
    ],
    { stdio: ['ignore', 'pipe', 'inherit'], detached: true },
  );
  return new Promise((resolve, reject) => {
    const deadline = Date.now() + 30_000;
    const poll = async () => {
      try {
        await fetch(BASE);
        resolve(server);
      } catch {
        if (Date.now() > deadline) reject(new Error('preview server did not start'));
        else setTimeout(poll, 200);
      }
    };
    poll();
  });
}

// When the splash title (or the reference page's one line) was painted, from the Element Timing API.
const PAINT_PROBE = `
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.identifier === 'splash' && window.__painted === undefined) window.__painted = e.renderTime || e.loadTime;
    }
  }).observe({ type: 'element', buffered: true });
`;

/** When the page's splash title (or the one line) was first painted, from the navigation's start. */
async function paintOf(page, path) {
  await page.goto(BASE + path);
  await page.waitForFunction(() => window.__painted !== undefined, null, { timeout: 60_000 });
  return page.evaluate(() => window.__painted);
}

async function paintTime(browser, path) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await context.addInitScript(PAINT_PROBE);
  const page = await context.newPage();
  const t = await paintOf(page, path);
  await context.close();
  return t;
}

async function onPhoneNetwork(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
}

const homeButton = (page) => page.getByRole('button', { name: /Instructions/ });

/**
 * A first start in a fresh browser profile, then, once the service worker holds the app, a second
 * start in a new tab of the same profile: both on the phone network.
 */
async function startTimes(browser) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await context.addInitScript(PAINT_PROBE);
  const first = await context.newPage();
  await onPhoneNetwork(context, first);
  const t1 = await paintOf(first, '/');
  await homeButton(first).waitFor({ timeout: 60_000 });
  await first.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await first.close();
  const second = await context.newPage();
  await onPhoneNetwork(context, second);
  const t2 = await paintOf(second, '/');
  const fromWorker = await second.evaluate(() => {
    const [nav] = performance.getEntriesByType('navigation');
    return nav.workerStart > 0;
  });
  await context.close();
  if (!fromWorker) throw new Error('The second start did not go through the service worker');
  return { first: t1, second: t2 };
}

// Marks the moment the home screen's entries are shown (a mutation observer runs as the screen is
// committed, before anything the screen starts afterwards). Drawn hidden ahead does not count.
const HOME_PROBE = `
  new MutationObserver((_, observer) => {
    const home = [...document.querySelectorAll('button')].some(
      (b) => /Instructions/.test(b.textContent) && b.checkVisibility(),
    );
    if (home) {
      window.__homeAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
`;

/** The scripts and style sheets a fresh start requests until the home screen is there, gzip. */
async function bytesToHome(browser) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await context.addInitScript(HOME_PROBE);
  const page = await context.newPage();
  await page.goto(BASE);
  await homeButton(page).waitFor({ timeout: 20_000 });
  const fetched = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((r) => r.startTime <= window.__homeAt)
      .map((r) => new URL(r.name).pathname)
      .filter((path) => /\.(js|css)$/.test(path)),
  );
  await context.close();
  let total = 0;
  for (const path of new Set(fetched)) total += gzipSync(readFileSync(join(OUT, path))).length;
  return { total, files: new Set(fetched).size };
}

/**
 * Page time from the navigation to the home screen's entries, on a first visit in a fresh profile;
 * `slow`: the phone network and a CPU four times slower.
 */
async function timeToHome(browser, slow) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await context.addInitScript(HOME_PROBE);
  const page = await context.newPage();
  if (slow) {
    await onPhoneNetwork(context, page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }
  await page.goto(BASE);
  await page.waitForFunction(() => window.__homeAt !== undefined, null, { timeout: 60_000 });
  const t = await page.evaluate(() => window.__homeAt);
  await context.close();
  return t;
}

async function pushFigures(browser) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(BASE);
  await page.getByRole('button', { name: /Instructions/ }).waitFor({ timeout: 20_000 });

  // One push: tap a visible button and wait for the frame after the new screen is in place.
  const timedPush = (name) =>
    page.evaluate(async (label) => {
      const active = () => document.querySelectorAll('[data-route-active="true"]');
      const before = active()[0];
      const button = [...before.querySelectorAll('button')].find((b) =>
        b.textContent.includes(label),
      );
      const t0 = performance.now();
      button.click();
      await new Promise((resolve) => {
        const check = () => (active()[0] !== before ? resolve() : requestAnimationFrame(check));
        check();
      });
      await new Promise((r) => requestAnimationFrame(() => r()));
      return performance.now() - t0;
    }, name);
  const back = async () => {
    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('[data-route]').length >= 1);
  };
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  };
  const pushAndPop = async () => {
    const samples = [];
    for (let i = 0; i < RUNS; i++) {
      samples.push(await timedPush('Instructions'));
      await back();
    }
    return median(samples);
  };

  await page.waitForTimeout(4000); // let the greeting banner finish
  const shallow = await pushAndPop();
  const heapBefore = await heap();
  for (let i = 0; i < PUSHES / 2; i++) {
    await timedPush('Instructions');
    await timedPush('Back');
  }
  const depth = await page.evaluate(() => document.querySelectorAll('[data-route]').length);
  const heapAfter = await heap();
  const deep = await pushAndPop();
  await context.close();
  return { shallow, deep, depth, growth: heapAfter - heapBefore };
}

// The luck consultation in Myanmar, where a tile tap opens the waiting dialog at once.
const MY_LANGUAGE = 'မြန်မာ';
const MY_LUCK_ENTRY = 'ကံစမ်းမေးခွန်းများ';
const MY_NEXT = 'ဆက်သွားမည်';
const MY_BACK = 'နောက်သို့';
const LUCK_RUNS = RUNS;
const ENTRANCE_RUNS = 5;

/** Page helpers: the active entry, waiting for a condition frame by frame, then one more frame. */
const LUCK_HELPERS = `
  window.__luck = {
    active: () => [...document.querySelectorAll('[data-route-active="true"]')].at(-1),
    frame: () => new Promise((r) => requestAnimationFrame(() => r())),
    async until(test) {
      while (!test()) await this.frame();
      await this.frame();
    },
    closeAd() {
      document.querySelector('[data-house-ad] button')?.click();
    },
    // When the animations under root play, on the page's clock, once every one has started; it
    // returns after the last has ended.
    async animationSpan(root) {
      const animations = root.getAnimations({ subtree: true });
      if (animations.length === 0) throw new Error('No entrance is playing');
      await Promise.all(animations.map((a) => a.ready));
      const ends = animations.map((a) => {
        const { delay, duration } = a.effect.getTiming();
        return a.startTime + delay + duration;
      });
      const start = Math.min(...animations.map((a) => a.startTime));
      await new Promise((r) => setTimeout(r, Math.max(...ends) - performance.now() + 200));
      return { start, end: Math.max(...ends) };
    },
  };
`;

// What the frame and task figures read from the trace: the frame reporter, the main thread's
// tasks, the garbage collector's phases and the page's marks.
const TRACE_CATEGORIES = [
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-v8.gc',
  'blink.user_timing',
];

/**
 * Frames and main-thread tasks of one entrance from the browser's trace. `times` are page times:
 * the tap, the start of the first animation and the end of the last. A frame is one frame sequence
 * of the page's compositor (its PipelineReporter events): dropped when none of them presented it.
 */
function entranceFigures(events, times) {
  const mark = events.find((e) => e.name === 'entrance-tap' && e.cat === 'blink.user_timing');
  if (!mark) throw new Error('The trace holds no entrance-tap mark');
  const at = (pageTime) => mark.ts + (pageTime - times.tap) * 1000;
  // Shares of frames dropped and of frames presented without the main thread's part, in per cent;
  // frames with nothing to update count neither way.
  const frames = (from, to) => {
    const all = new Set();
    const partly = new Set();
    const dropped = new Set();
    for (const e of events) {
      if (e.name !== 'PipelineReporter' || e.ph !== 'b' || e.pid !== mark.pid) continue;
      if (e.ts < from || e.ts > to) continue;
      const { frame_sequence: sequence, state } = e.args.frame_reporter;
      if (state === 'STATE_PRESENTED_ALL') all.add(sequence);
      else if (state === 'STATE_PRESENTED_PARTIAL') partly.add(sequence);
      else if (state === 'STATE_DROPPED') dropped.add(sequence);
    }
    for (const sequence of all) [partly, dropped].forEach((s) => s.delete(sequence));
    for (const sequence of partly) dropped.delete(sequence);
    const shown = Math.max(1, all.size + partly.size + dropped.size);
    return { dropped: (100 * dropped.size) / shown, partly: (100 * partly.size) / shown };
  };
  const onMain = (e) => e.pid === mark.pid && e.tid === mark.tid && e.dur;
  const tasks = events.filter((e) => e.name === 'RunTask' && onMain(e));
  const collections = events.filter((e) => e.name.startsWith('V8.GC') && onMain(e));
  // Of a task, the time its garbage collections leave (they nest, so their union is taken).
  const withoutCollection = (task) => {
    const spans = collections
      .filter((c) => c.ts >= task.ts && c.ts < task.ts + task.dur)
      .map((c) => [c.ts, Math.min(c.ts + c.dur, task.ts + task.dur)])
      .sort((a, b) => a[0] - b[0]);
    let collected = 0;
    let reached = -Infinity;
    for (const [from, to] of spans) {
      collected += Math.max(0, to - Math.max(from, reached));
      reached = Math.max(reached, to);
    }
    return task.dur - collected;
  };
  // Longest main-thread task that begins in the span, in milliseconds.
  const longestTask = (from, to, length = (task) => task.dur) =>
    Math.max(0, ...tasks.filter((t) => t.ts >= from && t.ts < to).map(length)) / 1000;
  const [tap, start, end] = [at(times.tap), at(times.start), at(times.end)];
  const during = frames(start, end);
  return {
    dropped: during.dropped,
    partly: during.partly,
    fromTap: frames(tap, end).dropped,
    longestTask: longestTask(start, end),
    longestWithoutCollection: longestTask(start, end, withoutCollection),
    longestFromTap: longestTask(tap, end),
  };
}

async function luckFigures(browser) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await context.addInitScript(LUCK_HELPERS);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(BASE);
  await page.getByRole('button', { name: /Instructions/ }).waitFor({ timeout: 20_000 });
  await page.waitForTimeout(4000); // let the greeting banner finish
  await page.getByRole('button', { name: MY_LANGUAGE }).click();

  const depth = () => page.evaluate(() => document.querySelectorAll('[data-route]').length);
  const back = async () => {
    const before = await depth();
    await page.goBack();
    await page.waitForFunction((n) => document.querySelectorAll('[data-route]').length < n, before);
  };
  // Next on the introduction until the list holds its 48 rows.
  const openList = () =>
    page.evaluate(async (next) => {
      const L = window.__luck;
      const button = [...L.active().querySelectorAll('button')].find((b) => b.textContent === next);
      const t0 = performance.now();
      button.click();
      await L.until(() => L.active().querySelectorAll('[role="listitem"]').length === 48);
      return performance.now() - t0;
    }, MY_NEXT);
  // A question, then a tile: the time to the waiting dialog's first frame; then the answer is closed.
  const tapTile = () =>
    page.evaluate(async () => {
      const L = window.__luck;
      L.active().querySelector('[role="listitem"] [role="button"]').click();
      await L.until(() => L.active().querySelector('[data-tile]'));
      L.closeAd();
      const t0 = performance.now();
      L.active().querySelector('[data-tile="4"]').click();
      await L.until(() => document.querySelector('[role="dialog"][aria-label="Please Wait..."]'));
      return performance.now() - t0;
    });
  const closeAnswer = async () => {
    // The answer's own button (Share stands beside it).
    await page
      .locator('[data-route-active="true"] [role="dialog"] button')
      .getByText('ပိတ်မည်။', { exact: true })
      .click({ timeout: 10_000 });
    await page.locator('[data-route-active="true"] [role="listitem"]').first().waitFor();
  };
  const samples = async () => {
    const list = [];
    const tile = [];
    await page.getByRole('button', { name: MY_LUCK_ENTRY }).click();
    await page.getByRole('button', { name: MY_NEXT }).waitFor();
    for (let i = 0; i < LUCK_RUNS; i++) {
      list.push(await openList());
      tile.push(await tapTile());
      await closeAnswer();
      await back();
    }
    const listDepth = (await depth()) + 1;
    await back();
    return { list: median(list), tile: median(tile), listDepth };
  };

  // One entrance under 4x CPU throttling, traced: `run` taps and returns the page times of the tap
  // and of the entrance's start and end.
  const throttledEntrance = async (run) => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    const times = await run();
    const trace = JSON.parse((await browser.stopTracing()).toString());
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return entranceFigures(trace.traceEvents ?? trace, times);
  };
  const markTap = () =>
    page.evaluate(() => {
      performance.mark('entrance-tap');
      return performance.now();
    });
  // Next tapped as a finger taps it, so the list opens under the point the tap left, as on a phone.
  const listEntrance = () =>
    throttledEntrance(async () => {
      const tap = await markTap();
      await page.locator('[data-route-active="true"] button', { hasText: MY_NEXT }).last().tap();
      const span = await page.evaluate(async () => {
        const L = window.__luck;
        await L.until(() => L.active().querySelectorAll('[role="listitem"]').length === 48);
        return L.animationSpan(L.active().querySelector('[role="list"]'));
      });
      return { tap, ...span };
    });
  const tileEntrance = () =>
    throttledEntrance(async () => {
      const tap = await markTap();
      const span = await page.evaluate(async () => {
        const L = window.__luck;
        L.active().querySelector('[role="listitem"] [role="button"]').click();
        await L.until(() => L.active().querySelector('[data-tile]'));
        L.closeAd();
        return L.animationSpan(L.active().querySelector('[role="group"]'));
      });
      return { tap, ...span };
    });
  const entrances = async () => {
    await page.getByRole('button', { name: MY_LUCK_ENTRY }).click();
    await page.getByRole('button', { name: MY_NEXT }).waitFor();
    const list = [];
    for (let i = 0; i < ENTRANCE_RUNS; i++) {
      list.push(await listEntrance());
      await back();
    }
    await openList();
    const listDepth = await depth();
    const tile = [];
    for (let i = 0; i < ENTRANCE_RUNS; i++) {
      tile.push(await tileEntrance());
      await back();
    }
    await back();
    await back();
    return { list, tile, listDepth, tileDepth: listDepth + 1 };
  };

  const shallow = await samples();
  const shallowEntrance = await entrances();
  for (let i = 0; i < PUSHES / 2; i++) {
    await page.getByRole('button', { name: 'အညွှန်း' }).click();
    await page.locator('[data-route-active="true"] button', { hasText: MY_BACK }).click();
  }
  const deep = await samples();
  const deepEntrance = await entrances();

  await context.close();
  return { shallow, deep, entrances: [shallowEntrance, deepEntrance] };
}

async function main() {
  const chrome = findChromium();
  if (!chrome) {
    console.error(INSTALL_HINT);
    process.exit(1);
  }
  build();
  const initial = initialBytes();
  figure(
    'initial JS+CSS gzip',
    (initial / 1024).toFixed(1),
    ' KB',
    '<= 180 KB',
    initial <= 180 * 1024,
  );

  const server = await serve();
  const browser = await chromium.launch({
    executablePath: chrome,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    const home = await bytesToHome(browser);
    figure(
      `JS+CSS gzip until the home screen is interactive (${home.files} files)`,
      (home.total / 1024).toFixed(1),
      ' KB',
      '<= 120 KB',
      home.total <= 120 * 1024,
    );

    // One after the other, so that both see the same machine.
    const fast = [];
    const slow = [];
    for (let i = 0; i < HOME_RUNS; i++) {
      fast.push(await timeToHome(browser, false));
      slow.push(await timeToHome(browser, true));
    }
    const homeRatio = median(slow) / median(fast);
    figure(
      `time to home on a first visit, phone network (1.6 Mbit/s, 150 ms) and 4x CPU vs unthrottled (median of ${HOME_RUNS}, side by side: ${median(slow).toFixed(0)} ms / ${median(fast).toFixed(0)} ms)`,
      homeRatio.toFixed(2),
      'x',
      '<= 1.15',
      homeRatio <= 1.15,
    );

    const app = [];
    const empty = [];
    for (let i = 0; i < RUNS; i++) {
      empty.push(await paintTime(browser, '/empty.html'));
      app.push(await paintTime(browser, '/'));
    }
    const ratio = median(app) / median(empty);
    figure(
      `splash first paint vs empty page (median of ${RUNS}: ${median(app).toFixed(0)} ms / ${median(empty).toFixed(0)} ms)`,
      ratio.toFixed(2),
      'x',
      '<= 1.2',
      ratio <= 1.2,
    );

    const firsts = [];
    const seconds = [];
    for (let i = 0; i < START_RUNS; i++) {
      const t = await startTimes(browser);
      firsts.push(t.first);
      seconds.push(t.second);
    }
    const startRatio = median(seconds) / median(firsts);
    figure(
      `second start with the service worker vs first start, splash first paint on a phone network (median of ${START_RUNS}: ${median(seconds).toFixed(0)} ms / ${median(firsts).toFixed(0)} ms)`,
      startRatio.toFixed(2),
      'x',
      '<= 0.5',
      startRatio <= 0.5,
    );

    const p = await pushFigures(browser);
    const mb = p.growth / (1024 * 1024);
    figure(
      `heap growth after ${PUSHES} pushes (stack depth ${p.depth})`,
      mb.toFixed(1),
      ' MB',
      '<= 100 MB',
      mb <= 100,
    );
    const pushRatio = p.deep / p.shallow;
    figure(
      `push at depth ${p.depth} vs depth 1 (${p.deep.toFixed(1)} ms / ${p.shallow.toFixed(1)} ms)`,
      pushRatio.toFixed(2),
      'x',
      '<= 1.3',
      pushRatio <= 1.3,
    );

    const luck = await luckFigures(browser);
    for (const [what, key] of [
      ['question list open to 48 rows', 'list'],
      ['tile tap to the waiting dialog', 'tile'],
    ]) {
      const ratio = luck.deep[key] / luck.shallow[key];
      figure(
        `${what} at depth ${luck.deep.listDepth} vs ${luck.shallow.listDepth} (median of ${LUCK_RUNS}: ${luck.deep[key].toFixed(1)} ms / ${luck.shallow[key].toFixed(1)} ms)`,
        ratio.toFixed(2),
        'x',
        '<= 1.3',
        ratio <= 1.3,
      );
    }
    for (const e of luck.entrances) {
      const of = (runs, key) => median(runs.map((r) => r[key]));
      const list = {
        dropped: of(e.list, 'dropped'),
        partly: of(e.list, 'partly'),
        fromTap: of(e.list, 'fromTap'),
      };
      figure(
        `frames dropped in the question list entrance at depth ${e.listDepth}, 4x CPU throttling (median of ${ENTRANCE_RUNS} lists; ${list.partly.toFixed(1)} % presented without the main thread's part; ${list.fromTap.toFixed(1)} % dropped counting from the tap)`,
        list.dropped.toFixed(1),
        ' %',
        '<= 5 %',
        list.dropped <= 5,
      );
      const most = (key) => Math.max(...e.list.map((r) => r[key]));
      const longest = most('longestTask');
      figure(
        `longest main-thread task begun in the question list entrance at depth ${e.listDepth}, 4x CPU throttling (longest of ${ENTRANCE_RUNS} lists; ${most('longestWithoutCollection').toFixed(0)} ms apart from garbage collection, ${most('longestFromTap').toFixed(0)} ms counting from the tap)`,
        longest.toFixed(0),
        ' ms',
        '<= 50 ms',
        longest <= 50,
      );
      const tile = of(e.tile, 'dropped');
      figure(
        `frames dropped in the tile entrance at depth ${e.tileDepth}, 4x CPU throttling (median of ${ENTRANCE_RUNS} boards)`,
        tile.toFixed(1),
        ' %',
        '<= 5 %',
        tile <= 5,
      );
    }
  } finally {
    await browser.close();
    process.kill(-server.pid);
  }

  const r = spawnSync('npx', ['vitest', 'bench', '--run'], { stdio: 'inherit' });
  process.exit(r.status ?? 1);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
