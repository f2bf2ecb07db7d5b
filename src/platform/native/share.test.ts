/*
 * Checks how the native share service turns the Share plugin's result into an outcome. The fake
 * plugin holds one open sheet in shared state and leaves its promise pending until a test closes
 * the sheet, by picking an app or by cancelling. A test therefore starts a share, closes the sheet
 * and then awaits the outcome; awaiting first would hang. What the chooser was given is recorded
 * separately, so it can be compared after the sheet is gone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The Share plugin's Android side: the chooser over an ACTION_SEND intent. Closing it without a
// choice (RESULT_CANCELED while the activity did not stop) rejects with "Share canceled"; picking an
// app stops the activity and resolves with that app's package. One sheet at a time.
const plugin = vi.hoisted(() => {
  class CapacitorException extends Error {}
  interface Sheet {
    intent: { EXTRA_TEXT: string | null; EXTRA_SUBJECT: string; chooserTitle: string };
    resolve(result: { activityType: string }): void;
    reject(error: Error): void;
  }
  const state = { sheet: null as Sheet | null, shown: [] as Sheet['intent'][] };
  // Needs an open sheet. The state is emptied before the promise settles, so code that continues
  // from the outcome can open the next sheet at once.
  const close = (how: { picked: string } | 'cancelled') => {
    const sheet = state.sheet!;
    state.sheet = null;
    if (how === 'cancelled') sheet.reject(new CapacitorException('Share canceled'));
    else sheet.resolve({ activityType: how.picked });
  };
  const Share = {
    share: vi.fn(
      (options: { title?: string; text?: string; url?: string; dialogTitle?: string }) =>
        new Promise<{ activityType: string }>((resolve, reject) => {
          // The refusal leaves the sheet already open untouched, and its promise can still settle.
          if (state.sheet) {
            reject(new CapacitorException("Can't share while sharing is in progress"));
            return;
          }
          // The loose comparison catches both null and undefined; an empty text passes.
          if (options.text == null && options.url == null) {
            reject(new CapacitorException('Must provide a URL or Message or files'));
            return;
          }
          const intent = {
            EXTRA_TEXT: options.text ?? null,
            EXTRA_SUBJECT: options.title ?? '',
            chooserTitle: options.dialogTitle ?? 'Share',
          };
          state.shown.push(intent);
          state.sheet = { intent, resolve, reject };
        }),
    ),
  };
  return { state, close, Share };
});
vi.mock('@capacitor/share', () => ({ Share: plugin.Share }));

const { NativeShareService } = await import('./share');

const content = {
  title: 'Velmora',
  text: 'Question: Will I?\nAnswer: You will.\n\nVelmora',
  dialogTitle: 'မျှဝေမည်',
};
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // A sheet left open by one test would make the first share of the next one reject.
  plugin.state.sheet = null;
  plugin.state.shown = [];
});

describe('native share', () => {
  it('opens the chooser with the text, the subject and its heading, and resolves shared once an app is picked', async () => {
    const outcome = new NativeShareService().share(content);
    await flush();
    expect(plugin.state.shown).toEqual([
      {
        EXTRA_TEXT: 'Question: Will I?\nAnswer: You will.\n\nVelmora',
        EXTRA_SUBJECT: 'Velmora',
        chooserTitle: 'မျှဝေမည်',
      },
    ]);
    // The package name goes no further: the service answers 'shared' whichever app was picked.
    plugin.close({ picked: 'org.telegram.messenger' });
    await expect(outcome).resolves.toBe('shared');
  });

  it('takes the sheet closed without a choice as cancelled, not as an error', async () => {
    const outcome = new NativeShareService().share(content);
    await flush();
    // The service recognises this case by the exact message of the rejection, so the text in the
    // fake has to match its constant.
    plugin.close('cancelled');
    await expect(outcome).resolves.toBe('cancelled');
  });

  it("passes the plugin's other refusals on", async () => {
    const service = new NativeShareService();
    const first = service.share(content);
    // The first sheet is still open, so this rejection carries another message and the service
    // rethrows it. Closing the first sheet afterwards shows that its own share was not disturbed.
    await expect(service.share(content)).rejects.toThrow(
      "Can't share while sharing is in progress",
    );
    plugin.close('cancelled');
    await expect(first).resolves.toBe('cancelled');
  });
});
