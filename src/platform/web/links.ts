import type { LinkOpener } from '../types';

/**
 * Opens an absolute http(s) link in a new tab; false when the link is refused or the browser blocks the tab.
 * The "noopener" feature would make window.open return null even on success, so the tab is opened
 * blank, cut off from this page, and only then sent to the link.
 */
export function openInNewTab(link: string): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  try {
    const tab = window.open('about:blank', '_blank');
    if (!tab) return false;
    tab.opener = null;
    tab.location.href = url.href;
    return true;
  } catch {
    return false;
  }
}

export class WebLinkOpener implements LinkOpener {
  async openExternal(url: string): Promise<boolean> {
    return openInNewTab(url);
  }
}
