/*
 * Checks when the page's entry hides the system launch screen. The mocked main only captures the
 * options it receives, so each test decides when to call install and then moves fake time forward.
 * Simulated frames come after 16 ms or never, which separates a hide on first paint from a hide by
 * timeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import type { GateOptions } from './shell/main';
import { createFakePlatform } from './test/fake_platform';

/**
 * vi.mock calls are moved above the imports, so the object their factories use has to be hoisted
 * with them.
 */
const harness = vi.hoisted(() => ({
  platform: undefined as unknown,
  gate: undefined as GateOptions | undefined,
}));
vi.mock('./platform/choose', () => ({ createPlatform: () => harness.platform }));
vi.mock('./shell/main', () => ({
  main: async (options: GateOptions) => {
    harness.gate = options;
  },
}));

let fake: ReturnType<typeof createFakePlatform>;

/** Starts the page's entry with the fake platform; `frames` says whether the web view is drawn. */
async function boot(frames: boolean) {
  vi.stubGlobal(
    'requestAnimationFrame',
    // Android's launch screen holds back every draw of the web view until it is hidden.
    (callback: FrameRequestCallback) =>
      frames ? setTimeout(() => callback(performance.now()), 16) : 0,
  );
  await import('./boot');
  expect(harness.gate).toBeDefined();
  return harness.gate!;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The entry runs on import; with a cached module a second boot would not call main again and
  // gate would stay undefined.
  vi.resetModules();
  document.body.innerHTML = '<div id="root"></div>';
  fake = createFakePlatform();
  harness.platform = fake.platform;
  harness.gate = undefined;
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the launch screen at start', () => {
  it.each([
    ['the splash of a connected start', 'app'],
    ['the no-internet screen', 'no-internet'],
  ] as const)(
    'goes soon after %s is in the page, though the held web view never draws a frame',
    async (_name, kind) => {
      const { install } = await boot(false);
      install(createElement('p', null, 'first root'), kind);
      // Either text will do: without frames the connected start stays on its splash, because React
      // loads only after a paint.
      await vi.waitFor(async () => {
        await vi.advanceTimersByTimeAsync(50);
        expect(document.body.textContent).toMatch(/Velmora|first root/);
      });
      await vi.advanceTimersByTimeAsync(1000);
      expect(fake.platform.launchScreen.hide).toHaveBeenCalledTimes(1);
    },
  );

  it('goes with the first painted frame where frames come, and is asked to go once', async () => {
    const { install } = await boot(true);
    install(createElement('p', null, 'first root'), 'app');
    // 20 ms covers the 16 ms frame but not the 300 ms fallback, so this hide must come from the
    // paint.
    await vi.advanceTimersByTimeAsync(20);
    expect(fake.platform.launchScreen.hide).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(2000);
    install(createElement('p', null, 'second root'), 'app');
    await vi.advanceTimersByTimeAsync(2000);
    expect(fake.platform.launchScreen.hide).toHaveBeenCalledTimes(1);
  });

  it('stays while no root is in the page', async () => {
    await boot(false);
    // The fallback timer starts with an install, and none happens here.
    await vi.advanceTimersByTimeAsync(5000);
    expect(fake.platform.launchScreen.hide).not.toHaveBeenCalled();
  });
});
