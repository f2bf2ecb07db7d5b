/*
 * Checks that openApp focuses the window once and answers true for the app's own id, and does
 * neither for another.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebAppLauncher } from './launcher';

describe('WebAppLauncher', () => {
  it.each([
    ['com.sunmeadow.velmora', true, 1],
    ['com.example.other', false, 0],
  ])('opening %s resolves %s', async (appId, expected, focusCalls) => {
    const focus = vi.spyOn(window, 'focus').mockImplementation(() => {});
    await expect(new WebAppLauncher().openApp(appId)).resolves.toBe(expected);
    expect(focus).toHaveBeenCalledTimes(focusCalls);
  });
});
