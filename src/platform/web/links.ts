import type { LinkOpener } from '../types';

/** The link as an absolute http(s) URL, or null for anything else. */
export function httpUrl(link: string): URL | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
}

/**
 * Opens an absolute http(s) link in a new tab; false when the link is refused or the browser blocks the tab.
 * The "noopener" feature would make window.open return null even on success, so the tab is opened
 * blank, cut off from this page, and only then sent to the link.
 */
export function openInNewTab(link: string): boolean {
  const url = httpUrl(link);
  if (!url) return false;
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
