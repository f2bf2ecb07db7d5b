/*
 * Checks that lockPortrait asks for portrait where the browser offers a lock, and resolves whether
 * that lock succeeds, rejects or does not exist. Each case plants its own screen.orientation,
 * which is removed afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebOrientationLock } from './orientation';

describe('WebOrientationLock', () => {
  // jsdom has no screen.orientation
  const setOrientation = (value: unknown) =>
    Object.defineProperty(screen, 'orientation', { value, configurable: true });
  afterEach(() => {
    // The delete works because the property was defined as configurable; otherwise one case's
    // value would leak into the next.
    delete (screen as { orientation?: unknown }).orientation;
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

  it('resolves where the browser has no orientation lock', async () => {
    setOrientation(undefined);
    await expect(new WebOrientationLock().lockPortrait()).resolves.toBeUndefined();
  });
});
