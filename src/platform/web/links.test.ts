/*
 * Checks how links leave the page, with window.open replaced by a spy so that no real tab opens.
 * Both the link opener and the store redirect are judged by the fake tab they receive and the
 * address it ends up with.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebLinkOpener } from './links';
import { WebStoreRedirect } from './store_redirect';

/**
 * Starts with an opener and a blank address, so a test can see the one cleared and the other set.
 */
function fakeTab() {
  return { opener: window as unknown, location: { href: 'about:blank' } };
}

describe('WebLinkOpener', () => {
  it('opens an http(s) link in a new tab cut off from this page', async () => {
    const tab = fakeTab();
    const open = vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    const link = 'https://play.google.com/store/apps/developer?id=Sun+Meadow';
    await expect(new WebLinkOpener().openExternal(link)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('about:blank', '_blank');
    expect(tab.opener).toBeNull();
    expect(tab.location.href).toBe(link);
  });

  it.each([
    ['blocks the tab', () => null],
    [
      'throws',
      () => {
        throw new Error('blocked');
      },
    ],
  ])('resolves false when the browser %s', async (_label, impl) => {
    vi.spyOn(window, 'open').mockImplementation(impl);
    await expect(new WebLinkOpener().openExternal('https://example.com/')).resolves.toBe(false);
  });

  // The first four parse as URLs and fail on their scheme; the last two have no base to resolve
  // against and do not parse at all.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<p>x</p>',
    'file:///etc/passwd',
    'intent://x',
    '/relative',
    'not a link',
  ])('refuses %s without opening anything', async (link) => {
    // Opening would succeed here, so a false result can only come from the link being refused.
    const open = vi.spyOn(window, 'open').mockReturnValue(fakeTab() as unknown as Window);
    await expect(new WebLinkOpener().openExternal(link)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('WebStoreRedirect', () => {
  it('opens the store page setting', async () => {
    const tab = fakeTab();
    vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    const page = 'https://play.google.com/store/apps/details?id=com.sunmeadow.velmora';
    await new WebStoreRedirect(page).openStorePage();
    expect(tab.location.href).toBe(page);
  });
});
