import type { ShareContent, ShareOutcome, ShareService } from '../types';

const named = (error: unknown, name: string) =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === name;

/** The browser's own share sheet (Web Share API) where it has one, else a copy to the clipboard. */
export class WebShareService implements ShareService {
  async share({ title, text }: ShareContent): Promise<ShareOutcome> {
    const data = { title, text };
    const nav: Partial<Pick<Navigator, 'share' | 'canShare' | 'clipboard'>> = navigator;
    if (typeof nav.share === 'function' && (nav.canShare?.(data) ?? true)) {
      try {
        await nav.share(data);
        return 'shared';
      } catch (error) {
        if (named(error, 'AbortError')) return 'cancelled';
        // Refused (no right to share here, data it will not take): the clipboard may still do.
      }
    }
    if (typeof nav.clipboard?.writeText !== 'function') {
      console.error(new Error('Neither sharing nor the clipboard is available here'));
      return 'notCopied';
    }
    try {
      await nav.clipboard.writeText(text);
      return 'copied';
    } catch (error) {
      // Refused: no right to it here, or the page is not focused.
      console.error(error);
      return 'notCopied';
    }
  }
}
