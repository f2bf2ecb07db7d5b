/*
 * Runs WebShareService against a stubbed global navigator and checks which outcome comes back:
 * shared, cancelled, copied or notCopied. The browser helper installs a navigator with the share
 * sheet, canShare answer and clipboard a test asks for, and returns the spies that show what was
 * handed over. The service reads the global on each share call, so the stub must be in place
 * before that call; afterEach takes it away again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebShareService } from './share';

const content = {
  title: 'Velmora',
  text: 'Question: Will I?\nAnswer: You will.\n\nVelmora',
  dialogTitle: 'Share',
};

/** The page's navigator replaced by one with the given share sheet and clipboard. */
function browser({
  share,
  canShare,
  clipboard = true,
}: {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: boolean;
}) {
  const writeText = vi.fn(async (_text: string) => undefined);
  // A share or canShare that is left out stays undefined instead of becoming a spy, so the
  // service's typeof and optional-call checks see a browser without it.
  const nav = {
    share: share && vi.fn(share),
    canShare: canShare && vi.fn(canShare),
    clipboard: clipboard ? ({ writeText } as unknown as Clipboard) : undefined,
  } as unknown as Pick<Navigator, 'share' | 'canShare' | 'clipboard'>;
  vi.stubGlobal('navigator', nav);
  return { nav, writeText };
}

/**
 * The service tells this rejection from the next by the exception's name alone: AbortError ends
 * the share as cancelled, while any other name falls through to the clipboard.
 */
const abort = (): Promise<void> => Promise.reject(new DOMException('Share canceled', 'AbortError'));
const refuse = (): Promise<void> =>
  Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
const accept = async (): Promise<void> => undefined;

describe('web share', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('hands the title and the text to the browser share sheet where there is one', async () => {
    const { nav, writeText } = browser({ share: accept });
    await expect(new WebShareService().share(content)).resolves.toBe('shared');
    // The match is exact, so it also shows that dialogTitle is not passed on to the browser.
    expect(nav.share).toHaveBeenCalledWith({
      title: 'Velmora',
      text: 'Question: Will I?\nAnswer: You will.\n\nVelmora',
    });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('takes an AbortError as the user closing the sheet: cancelled, nothing copied', async () => {
    const { writeText } = browser({ share: abort });
    await expect(new WebShareService().share(content)).resolves.toBe('cancelled');
    expect(writeText).not.toHaveBeenCalled();
  });

  // In the second row share would succeed if called, so 'copied' proves that a false canShare
  // keeps the service from calling it.
  it.each([
    ['has no share sheet', {}],
    ['will not share this', { share: accept, canShare: () => false }],
    ['refuses the share', { share: refuse }],
  ])('copies the text to the clipboard where the browser %s', async (_label, options) => {
    const { writeText } = browser(options);
    await expect(new WebShareService().share(content)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('Question: Will I?\nAnswer: You will.\n\nVelmora');
  });

  it('says not copied, and logs why, where neither a share sheet nor the clipboard is there', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    browser({ clipboard: false });
    await expect(new WebShareService().share(content)).resolves.toBe('notCopied');
    expect(errors).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('clipboard') }),
    );
  });

  it('says not copied, and logs why, when the clipboard refuses the text', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { writeText } = browser({});
    const refusal = new DOMException('Document is not focused', 'NotAllowedError');
    // Rejects one call only, with the same object that console.error must then receive unwrapped.
    writeText.mockRejectedValueOnce(refusal);
    await expect(new WebShareService().share(content)).resolves.toBe('notCopied');
    expect(errors).toHaveBeenCalledWith(refusal);
  });
});
