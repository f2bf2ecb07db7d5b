/*
 * Renders the share button in the app's shell over a fake platform, taps it and checks three
 * things: the content handed to the platform, what the banner says for each outcome, and which
 * taps are let through. The fake share settles at once or is held open by heldShare, which lets a
 * test act while a share is under way. Awaited act calls let the button's promise handlers run
 * before the checks, and fake timers step over the pause that follows a share.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import type { ShareOutcome } from '../platform/types';
import { createFakePlatform, type FakePlatform } from '../test/fake_platform';
import { renderInShell } from '../test/render_app';
import { ShareButton } from './share_button';

// A horoscope answer (group 1, question 0: the rule's text keeps its blanks at both ends) and a luck
// answer (question 0), each as the dialog shows it in either language.
const HOROSCOPE_MY = {
  question: 'ကိုယ်ပိုင်လုပ်ငန်းနှင့် အကျိုးပေးမလား?',
  answer: ' ကိုယ်ပိုင်လုပ်ငန်းနဲ့ ပိုပြီးအကျိုးပေးပါတယ်။ ',
};
const HOROSCOPE_EN = {
  question: 'Private business and profit?',
  answer: 'Your own business pays off more.',
};
/**
 * The blank before this question mark is inside the text, so it stays in the shared text; trimming
 * takes only blanks at the ends.
 */
const LUCK_MY = {
  question: 'အကြံအစည် အလိုဆန္ဒ အောင်မြင်ပါမလား ?',
  answer: 'အားလုံးပြည့်စုံအောင်မြင်ပါမယ်။',
};
const LUCK_EN = {
  question: 'Will the plan and desire be successful?',
  answer: 'Everything will be fulfilled and succeed.',
};

/**
 * Spelled out here and not taken from share_text, so a changed wording there makes these tests
 * fail.
 */
const SHARE_MY = 'မျှဝေမည်';
const COPIED_MY = 'ကူးယူပြီးပါပြီ';
const NOT_COPIED_MY = 'ကူးယူ၍ မရပါ';

let fake: FakePlatform;

beforeEach(() => {
  // The button measures its pause after a share with performance.now(), so the steps of 1000 ms
  // below work only if the fake timers drive that clock too.
  vi.useFakeTimers();
  fake = createFakePlatform();
  // The button asks for the platform at the moment of the tap, so the fake has to be in place
  // before then.
  installPlatform(fake.platform);
});

afterEach(() => vi.useRealTimers());

/**
 * Looking the button up by its label also checks the label: getByRole throws if the button shows
 * the other language's word.
 */
function renderButton(answer: { question: string; answer: string }, myanmar: boolean) {
  renderInShell(() => <ShareButton {...answer} myanmar={myanmar} />, {
    languageCode: myanmar ? 'my' : 'en',
  });
  return screen.getByRole('button', { name: myanmar ? SHARE_MY : 'Share' });
}

/** A share the test ends when it likes. */
function heldShare() {
  // Both are set only when the fake share is called, so a test has to tap before it ends or fails
  // the share. After a second share they belong to that one.
  let end!: (outcome: ShareOutcome) => void;
  let fail!: (error: Error) => void;
  fake.platform.share.share.mockImplementation(
    () =>
      new Promise<ShareOutcome>((resolve, reject) => {
        end = resolve;
        fail = reject;
      }),
  );
  return {
    // The wrapper reads end when it is called; handing out end itself here would give undefined,
    // as no share has begun yet. The async act lets the button's then and finally handlers run
    // before the test goes on.
    end: (outcome: ShareOutcome) => act(async () => end(outcome)),
    fail: (error: Error) => act(async () => fail(error)),
  };
}

describe('share button', () => {
  it.each([
    [
      'a horoscope answer in Myanmar',
      HOROSCOPE_MY,
      true,
      'မေးခွန်း : ကိုယ်ပိုင်လုပ်ငန်းနှင့် အကျိုးပေးမလား?\nအဖြေ : ကိုယ်ပိုင်လုပ်ငန်းနဲ့ ပိုပြီးအကျိုးပေးပါတယ်။\n\nVelmora',
    ],
    [
      'a horoscope answer in English',
      HOROSCOPE_EN,
      false,
      'Question: Private business and profit?\nAnswer: Your own business pays off more.\n\nVelmora',
    ],
    [
      'a luck answer in Myanmar',
      LUCK_MY,
      true,
      'မေးခွန်း : အကြံအစည် အလိုဆန္ဒ အောင်မြင်ပါမလား ?\nအဖြေ : အားလုံးပြည့်စုံအောင်မြင်ပါမယ်။\n\nVelmora',
    ],
    [
      'a luck answer in English',
      LUCK_EN,
      false,
      'Question: Will the plan and desire be successful?\nAnswer: Everything will be fulfilled and succeed.\n\nVelmora',
    ],
  ])(
    'shares %s as plain text with the labels and the app name',
    async (_label, shown, myanmar, text) => {
      fireEvent.click(renderButton(shown, myanmar));
      // Nothing is done inside; awaiting it gives the settled share time to run its handlers
      // within act.
      await act(async () => undefined);
      expect(fake.platform.share.share).toHaveBeenCalledTimes(1);
      // The blanks around the Myanmar horoscope answer are gone from the expected text, and the
      // sheet's heading is the same word as the button's label.
      expect(fake.platform.share.share).toHaveBeenCalledWith({
        title: 'Velmora',
        text,
        dialogTitle: myanmar ? SHARE_MY : 'Share',
      });
    },
  );

  it.each<[ShareOutcome, boolean, string]>([
    ['copied', false, 'Copied'],
    ['copied', true, COPIED_MY],
    ['notCopied', false, 'Could not copy'],
    ['notCopied', true, NOT_COPIED_MY],
  ])(
    'says whether the text went to the clipboard (%s, Myanmar %s)',
    async (outcome, myanmar, said) => {
      // The answer is English in each row, since the message follows the myanmar flag and not the
      // language of the text.
      fake.platform.share.share.mockResolvedValue(outcome);
      fireEvent.click(renderButton(LUCK_EN, myanmar));
      await act(async () => undefined);
      expect(screen.getByRole('status')).toHaveTextContent(said);
    },
  );

  it.each<ShareOutcome>(['shared', 'cancelled'])(
    'says nothing once the share ends %s',
    async (outcome) => {
      // Silenced and watched: a cancelled share has to end as a normal outcome, not by way of the
      // button's catch, which logs.
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const share = heldShare();
      fireEvent.click(renderButton(LUCK_EN, false));
      await share.end(outcome);
      await act(async () => vi.advanceTimersByTime(5000));
      expect(screen.queryByRole('status')).toBeNull();
      expect(errors).not.toHaveBeenCalled();
    },
  );

  it('logs a share that failed and shows nothing, and a later tap tries again', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const share = heldShare();
    const button = renderButton(LUCK_EN, false);
    fireEvent.click(button);
    const failure = new Error('No clipboard');
    await share.fail(failure);
    // The button logs the very error the platform rejected with.
    expect(errors).toHaveBeenCalledWith(failure);
    expect(screen.queryByRole('status')).toBeNull();

    // The pause of 500 ms also follows a failed share, so a tap right away would be dropped. After
    // 1000 ms the second call shows that the failure did not leave the button marked as busy.
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(button);
    expect(fake.platform.share.share).toHaveBeenCalledTimes(2);
  });

  it('opens one share sheet at a time: taps while one is open are ignored', async () => {
    const share = heldShare();
    const button = renderButton(HOROSCOPE_EN, false);
    fireEvent.click(button);
    // The first tap marks the share as pending at once, in a ref, so these taps are dropped even
    // with no render in between.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(fake.platform.share.share).toHaveBeenCalledTimes(1);

    await share.end('cancelled');
    // Ending the share is not enough: the next tap counts only after the 500 ms pause.
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(button);
    expect(fake.platform.share.share).toHaveBeenCalledTimes(2);
  });
});
