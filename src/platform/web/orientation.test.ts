/*
 * Checks when lockPortrait() asks the browser for the lock, and that it resolves whether the lock
 * is granted, refused, skipped or absent. Each test plants its own screen.orientation, and the
 * mode tests also plant matchMedia and fullscreenElement, the two things that tell an ordinary tab
 * apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebOrientationLock } from './orientation';

describe('WebOrientationLock', () => {
  // jsdom has no screen.orientation
  const setOrientation = (value: unknown) =>
    Object.defineProperty(screen, 'orientation', { value, configurable: true });
  afterEach(() => {
    // These were defined directly on the shared screen and document, so unstubbing globals would
    // not remove them.
    delete (screen as { orientation?: unknown }).orientation;
    delete (document as { fullscreenElement?: unknown }).fullscreenElement;
    vi.unstubAllGlobals();
  });

  it.each([
    ['resolves', () => Promise.resolve()],
    ['rejects', () => Promise.reject(new DOMException('not allowed', 'NotSupportedError'))],
  ])('locks portrait and resolves when the browser %s', async (_label, impl) => {
    const lock = vi.fn(impl);
    setOrientation({ lock });
    await expect(new WebOrientationLock().lockPortrait()).resolves.toBeUndefined();
    expect(lock).toHaveBeenCalledWith('portrait');
  });

  it.each([
    ['an ordinary tab', 'browser', false, false],
    ['a tab in full screen', 'browser', true, true],
    ["an installed app's window", 'standalone', false, true],
  ])(
    'in %s (display mode %s, full screen %s) asks for the lock: %s',
    async (_where, mode, fullScreen, asked) => {
      const lock = vi.fn(() => Promise.resolve());
      setOrientation({ lock });
      // The code queries only "(display-mode: browser)", so "standalone" gives no match and the
      // lock is asked for. In full screen the query is not reached, since fullscreenElement
      // decides first.
      vi.stubGlobal('matchMedia', (query: string) => ({
        matches: query === `(display-mode: ${mode})`,
      }));
      Object.defineProperty(document, 'fullscreenElement', {
        value: fullScreen ? document.body : null,
        configurable: true,
      });
      await expect(new WebOrientationLock().lockPortrait()).resolves.toBeUndefined();
      expect(lock).toHaveBeenCalledTimes(asked ? 1 : 0);
    },
  );

  it('resolves where the browser has no orientation lock', async () => {
    setOrientation(undefined);
    await expect(new WebOrientationLock().lockPortrait()).resolves.toBeUndefined();
  });
});
