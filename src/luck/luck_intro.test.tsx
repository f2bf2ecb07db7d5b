/*
 * Walks through the introduction in both languages inside the app shell: its texts, the banner
 * request, and where Next and Back lead. The stack depth is checked after each click, because both
 * buttons push a new screen instead of returning to an old one. The expected texts are written out
 * in full, so a change of wording on the screen has to be made here too.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LuckIntro } from './luck_intro';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../test/fake_platform';
import { renderInShell } from '../test/render_app';

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake.platform);
  // The home screen's start-up work has no notification service here.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * The default normalizer trims text and collapses runs of whitespace, line breaks included. The
 * explanation would then no longer equal the expected string, so it is compared untouched.
 */
const asIs = { normalizer: (s: string) => s };

describe('luck introduction', () => {
  it.each([
    [
      'en',
      'Lucky introduction',
      '* If you want to ask questions that depend on the choice of the current karmic situation for matters of decision and doubtful matters, it is common to use assistant astrology (or fortune-telling). \n * Please note the following points to use fortune telling. (1) The fortuneteller must face the east.\n(2) There must not be any anxiety in the mind while asking.\n(3) Focus only on one question. \n(4) Before asking, pray to the god you worship. \n(5) If you ask for someone else, consider it as a representative. \n(6) Ask a question only once. Do not ask at all until you get the answer you want. \n(7) After waiting for a while, you should ask the same question again.',
      'Back',
      'Next',
      'Will the plan and desire be successful?',
    ],
    [
      'my',
      'ကံစမ်းဗေဒင်',
      '* ဆုံးဖြတ်ရခတ်နေသော ကိစ္စရပ်များနှင့် ဒွိဟဖြစ်နေသော ကိစ္စရပ်များအတွက် လတ်တလော ကံအခြေအနေ ရွေးချယ်မှုတို့ပေါ်တွင် မူတည်သော မေးခွန်းများ မေးလိုလျင် လက်ထောက်ဗေဒင် (သို့မဟုတ်) ကံစမ်းဗေဒင်ကို အသုံးပြုလေ့ရှိကြပါသည်။ \n * ကံစမ်းဗေဒင်ကို အသုံးပြုရန် အောက်ပါအချက်များကို သတိပြု လိုက်နာရပါမည်။ \n(၁) ဗေဒင်မေးသူက အရှေ့ဘက်လှည့်နေရပါမည်။\n(၂) မေးနေစဉ်အတွင်း စိတ်ထဲ၌ သောကတစုံတရာ ရှိမနေစေရပါ။\n(၃) မေးမြန်းသည့် အကြောင်းအရာ တခုကိုသာ အာရုံပြုထားပါ။ \n(၄) မမေးမီ မိမိကိုးကွယ်ရာ ဘုရားကို ဝတ်ပြုဆုတောင်းပါ။ \n(၅) အခြားသူအတွက်မေးလျင် ကိုယ်စားဟု မှတ်ယူပါ။ \n(၆) မေးခွန်းတခုကို တကြိမ်သာမေးပါ။ လိုချင်သောအဖြေမရမရချင်း မေးခြင်းမျိုး လုံးဝ မပြုလုပ်ရပါ။ \n(၇) အချိန်တခုစောင့်စားပြီးမှ မေးခွန်တူကို ထပ်မေးသင့်ပါသည်။',
      'နောက်သို့',
      'ဆက်သွားမည်',
      'အကြံအစည် အလိုဆန္ဒ အောင်မြင်ပါမလား ?',
    ],
  ] as const)(
    'in %s explains the luck questions; Next opens a new question list, Back a new home screen',
    async (lang, title, explanation, back, next, firstQuestion) => {
      const app = renderInShell(() => <LuckIntro />, { languageCode: lang });
      // The size is that of the large banner; the other request fields are left open.
      expect(fake.platform.ads.createBanner).toHaveBeenCalledWith(
        expect.objectContaining({ size: { width: 320, height: 100 } }),
      );
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      expect(screen.getByText(explanation, asIs)).toBeInTheDocument();

      fireEvent.click(screen.getByRole('button', { name: next }));
      // The introduction alone is depth 1, and Next adds the list.
      expect(app.stack.depth).toBe(2);
      expect(await screen.findByText(firstQuestion)).toBeInTheDocument();
      // The list's Back opens a new introduction.
      fireEvent.click(screen.getByRole('button', { name: back }));
      // Back on the list pushes as well: 2 becomes 3, where a pop would have given 1.
      expect(app.stack.depth).toBe(3);
      expect(screen.getByRole('heading', { name: title })).toBeVisible();
      // Takes off the second introduction and the list, 3 - 2 = 1, so the next click falls on the
      // first introduction. It needs act because the stack is changed directly, not through
      // fireEvent.
      act(() => app.stack.popCount(2));

      fireEvent.click(screen.getByRole('button', { name: back }));
      // From depth 1 the home screen is pushed on top, giving 2.
      expect(app.stack.depth).toBe(2);
      expect(
        await screen.findByRole('button', {
          name: lang === 'en' ? 'Questions on Luck' : /ကံစမ်းမေးခွန်းများ/,
        }),
      ).toBeInTheDocument();
    },
  );
});
