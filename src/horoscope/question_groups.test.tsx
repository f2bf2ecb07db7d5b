/*
 * Drives the question-group screen by taps, on a fake platform and a fake clock, from opening a
 * group through the ads gate to an answer or an input dialog. The helpers find tiles and the gate
 * by accessible name, and the screen tests render their own shell in one language. Timers move
 * when a test advances them, which lets the three-second wait be checked to the millisecond. The
 * stack depth tells how many routes lie open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTranslationMemory } from '../l10n/translation_client';
import { installPlatform, type FullScreenAdRequest, type RewardedAd } from '../platform';
import { MyanmarCalendar } from '../model/myanmar_calendar';
import { tileNumberText, QuestionGroups } from './question_groups';
import { createFakePlatform, type FakePlatform } from '../test/fake_platform';
import { renderInShell } from '../test/render_app';

// The screens' own English path: the memory is left out, so every text goes to the translator.
vi.mock('../l10n/translation_memory.json', () => ({ default: {} }));
// Vitest hoists vi.mock above the imports, so this load already gets the empty memory.
beforeAll(() => loadTranslationMemory());

// 15 May 1990: a Tuesday of Myanmar year 1352 (remainder 1); today 16 December 2026.
const BIRTH = new Date(1990, 4, 15);
const FATE_ANSWER = 'အိုဇာတာကံကောင်းပါသည်။';
// Group 1 question 6: the goods of remainder 1.
const GOODS_QUESTION = 'ဘယ်ပစ္စည်းနံနှင့် အကျိုးပေးမလဲ?';
const GOODS_ANSWER = 'အင်္ဂါ၊ ကြာသာပတေး ၊ သောကြာ ၊ စနေ နံ ပစ္စည်းများ';

let fake: FakePlatform;

beforeEach(() => {
  // Months count from zero, so 11 is December. Promises are not faked; the async advance calls
  // give them the chance to settle between timers.
  vi.useFakeTimers({
    now: new Date(2026, 11, 16, 10, 0),
    toFake: ['setTimeout', 'clearTimeout', 'Date'],
  });
  // A new fake for each test starts its call counts at zero, which the checks on loadRewarded and
  // translate depend on.
  fake = createFakePlatform();
  installPlatform(fake.platform);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

function showGroups(languageCode: 'en' | 'my' = 'my') {
  return renderInShell(
    () => <QuestionGroups birthDate={BIRTH} back={() => <p>a new birth-date screen</p>} />,
    { languageCode },
  );
}

const openGroup = (name: RegExp) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * The escaped brackets in the patterns keep (1) from matching (10). The last match in document
 * order is tapped; getAllByRole throws when there is none, so at(-1) cannot yield undefined.
 */
const tapQuestion = (name: RegExp) =>
  fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!);
/**
 * Matches both languages, because the label follows the language in which the gate was opened.
 * Dialogs hidden from the accessibility tree are not found.
 */
const gate = () => screen.getByRole('dialog', { name: /Ads|ကြော်ငြာ/ });
const viewAds = (label = 'ကြော်ငြာကြည့်မည်') =>
  fireEvent.click(within(gate()).getByRole('button', { name: label }));
/**
 * Advancing by zero moves no time but lets pending promises settle, as a prompt's text is awaited
 * before its dialog is pushed.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

describe('tileNumberText', () => {
  const calendar = new MyanmarCalendar();
  // Indexes from 100 up are groups, so 100 gives 1 and 108 gives 9. Lower ones are questions
  // counted from zero, so 9 gives (10).
  it.each([
    [100, false, '1. '],
    [100, true, '၁။ '],
    [108, true, '၉။ '],
    [0, false, '   (1)'],
    [0, true, '   (၁)'],
    [9, false, '   (10)'],
    [9, true, '   (၁၀)'],
  ])('index %i, Myanmar %s: "%s"', (index, myanmar, expected) => {
    expect(tileNumberText(index, myanmar, calendar)).toBe(expected);
  });
});

describe('QuestionGroups', () => {
  it('shows the nine groups closed, opens one at a time, and a group header never asks for ads', () => {
    showGroups('en');
    const headers = [
      'Matters of Fate',
      'Private Business Matters',
      'Issues related to health disasters',
    ];
    for (const name of headers)
      expect(screen.getByRole('button', { name: new RegExp(name) })).toBeInTheDocument();
    // The nine groups and, above them, the birth chart card.
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(10);

    openGroup(/Matters of Fate/);
    expect(screen.getByRole('button', { name: /Matters of Fate/ })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    openGroup(/Private Business Matters/);
    expect(screen.getByRole('button', { name: /Matters of Fate/ })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    // The screen holds a single open index, so opening the second group closed the first.
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(1);
  });

  it('shows the birth chart of its birth date above the groups, opened beside an open group', () => {
    showGroups('en');
    const card = screen.getByRole('button', { name: 'Birth chart' });
    expect(card).toHaveAttribute('aria-expanded', 'false');
    openGroup(/Matters of Fate/);
    fireEvent.click(card);
    expect(screen.getByText('1352, remainder 1')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Matters of Fate/ })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
  });

  it('asks for ads before every answer; Close or a tap outside gives none and keeps the loaded ad', async () => {
    showGroups();
    // The first load request comes from the screen's mount effect. Calling its onLoaded by hand
    // gives the slot an ad to hold.
    const request = fake.platform.ads.loadRewarded.mock
      .calls[0][0] as FullScreenAdRequest<RewardedAd>;
    const ad = { adUnitId: 'r', setFullScreenHandlers: vi.fn(), show: vi.fn(), dispose: vi.fn() };
    request.onLoaded(ad);

    openGroup(/ကံကြမ္မာနှင့်ဆိုင်သောကိစ္စများ/);
    tapQuestion(/\(၁\)/);
    expect(gate()).toHaveTextContent('ဟောစာတမ်း ဆက်လက် ကြည့်ရှုလိုပါက ကြော်ငြာကြည့်ပေးရပါမည်။');
    expect(
      within(gate())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['ပိတ်မည်။', 'ကြော်ငြာကြည့်မည်']);
    fireEvent.click(within(gate()).getByRole('button', { name: 'ပိတ်မည်။' }));
    tapQuestion(/\(၁\)/);
    fireEvent.click(gate().parentElement!);
    // Five seconds outlast the three-second wait, so an answer started by either dismissal would
    // have appeared by now.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(ad.show).not.toHaveBeenCalled();

    // The next question asks again, and this time shows the held ad, once, and then the answer.
    tapQuestion(/\(၁\)/);
    viewAds();
    expect(ad.show).toHaveBeenCalledTimes(1);
    // Mounting made one request and viewing the ad made the second; the two dismissed gates made
    // none.
    expect(fake.platform.ads.loadRewarded).toHaveBeenCalledTimes(2);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(screen.getByRole('dialog', { name: 'အိုဇာတာကောင်းမှာလား?' })).toHaveTextContent(FATE_ANSWER);
  });

  it('without an ad still answers: 3 seconds of waiting, then the Myanmar answer', async () => {
    const app = showGroups();
    openGroup(/ကိုယ်ပိုင်လုပ်ငန်းနှင့်ဆိုင်သော/);
    // The tile shows 7, which is question index 6, the one GOODS_QUESTION belongs to.
    tapQuestion(/\(၇\)/);
    viewAds();
    expect(screen.getByRole('dialog', { name: 'Please Wait...' })).toBeInTheDocument();
    // This stops one millisecond short of the wait, and the next advance completes the 3000, so a
    // shorter or longer wait fails here.
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(screen.queryByText(GOODS_ANSWER)).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    const answer = screen.getByRole('dialog', { name: GOODS_QUESTION });
    expect(screen.queryByRole('dialog', { name: 'Please Wait...' })).toBeNull();
    expect(within(answer).getByText(GOODS_ANSWER)).toBeInTheDocument();

    fireEvent.click(within(answer).getByRole('button', { name: 'ပိတ်မည်' }));
    // Closing the answer also removed the gate beneath it, which leaves the group screen alone on
    // the stack.
    expect(app.stack.depth).toBe(1);
    // Back on the group screen, with its panel as it was.
    expect(screen.getByRole('button', { name: /ကိုယ်ပိုင်လုပ်ငန်းနှင့်ဆိုင်သော/ })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
  });

  it('in English shows the English question and the translated answer, closed by "Close"', async () => {
    showGroups('en');
    openGroup(/Matters of Fate/);
    tapQuestion(/\(1\)/);
    viewAds('View Ads');
    // The answer goes to the translator only once the 3 seconds of waiting are over.
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(fake.platform.translator.translate).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(fake.platform.translator.translate).toHaveBeenCalledWith(
      FATE_ANSWER,
      expect.any(AbortSignal),
    );
    const answer = screen.getByRole('dialog', { name: 'Will your fortune in old age be good?' });
    expect(within(answer).getByText(`en:${FATE_ANSWER}`)).toBeInTheDocument();
    expect(within(answer).getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });

  it('shows no answer when the translation fails, and leaves the gate open', async () => {
    fake.platform.translator.translate.mockRejectedValue(new Error('offline'));
    showGroups('en');
    openGroup(/Matters of Fate/);
    tapQuestion(/\(1\)/);
    viewAds('View Ads');
    // Hidden dialogs are counted too, so a depth of one means the waiting dialog is gone and
    // nothing but the gate is left.
    const app = { depth: () => screen.getAllByRole('dialog', { hidden: true }).length };
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(app.depth()).toBe(1);
    expect(gate()).toBeInTheDocument();
  });

  // The rows cover the three paths that need more input: a weekday, a second date and the parents'
  // weekdays. The last has no prompt, so its row label is checked instead, which is English in
  // both languages.
  it.each([
    // group header, question number, dialog content
    [/ဝန်ထမ်းအလုပ်နှင့်ဆိုင်သော/, /\(၄\)/, 'လူကြီး၏ နေ့နံကိုထည့်ပေးပါ။'],
    [/အချစ်၊ အိမ်ထောင်ရေးနှင့်ဆိုင်သော/, /\(၃၃\)/, 'ချစ်သူ၏ မွေးသက္ကရာဇ် ကိုထည့်ပေးပါ။'],
    [/မိဘနှင့်ဆိုင်သော/, /\(၁\)/, 'Father day'],
  ])('opens the dialog that asks for more: %s %s', async (group, question, content) => {
    const app = showGroups();
    openGroup(group);
    tapQuestion(question);
    viewAds();
    await flush();
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent(content);
    expect(app.stack.depth).toBe(3);
    // A tap outside does not close it; its Close goes back to the gate.
    fireEvent.click(dialog.parentElement!);
    expect(app.stack.depth).toBe(3);
    fireEvent.click(within(dialog).getByRole('button', { name: 'ပိတ်မည်။' }));
    expect(app.stack.depth).toBe(2);
    expect(gate()).toBeInTheDocument();
  });

  it('translates the prompt in English before the dialog opens', async () => {
    showGroups('en');
    openGroup(/Employee matters/);
    tapQuestion(/\(4\)/);
    viewAds('View Ads');
    await flush();
    expect(screen.getByRole('dialog')).toHaveTextContent('en:လူကြီး၏ နေ့နံကိုထည့်ပေးပါ။');
  });

  it.each([
    ['my', 'နောက်သို့'],
    ['en', 'Back'],
  ] as const)('in %s the top bar\'s "%s" opens what the screen below handed over', (lang, back) => {
    const app = showGroups(lang);
    fireEvent.click(screen.getByRole('button', { name: back }));
    // Back adds a screen on top instead of removing this one, so the depth grows from 1 to 2.
    expect(app.stack.depth).toBe(2);
    expect(screen.getByText('a new birth-date screen')).toBeVisible();
  });

  it('keeps the tree it started with when the language changes', () => {
    const app = showGroups('en');
    act(() => app.locale.setLocale({ languageCode: 'my' }));
    // The title stays English from the tree chosen at mount, while the number follows the current
    // language.
    expect(screen.getByRole('button', { name: /Matters of Fate/ })).toHaveTextContent('၁။');
  });
});
