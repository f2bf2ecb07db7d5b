import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pickDate } from './date_picker';
import { loadTranslationMemory } from '../l10n/translation_client';
import { installPlatform } from '../platform';
import { SecondDateDialog } from './second_date_dialog';
import { WeekdayDialog } from './weekday_dialog';
import { ParentsWeekdaysDialog } from './parents_weekdays_dialog';
import { createFakePlatform, type FakePlatform } from '../test/fake_platform';
import { renderInShell } from '../test/render_app';

// The screens' own English path: the memory is left out, so every text goes to the translator.
vi.mock('../l10n/translation_memory.json', () => ({ default: {} }));
beforeAll(() => loadTranslationMemory());

vi.mock('./date_picker', async (original) => ({
  ...(await original<typeof import('./date_picker')>()),
  pickDate: vi.fn(),
}));

// 15 May 1990: a Tuesday of Myanmar year 1352 (remainder 1).
const BIRTH = new Date(1990, 4, 15);
let fake: FakePlatform;

beforeEach(() => {
  vi.useFakeTimers({
    now: new Date(2026, 11, 16, 10, 0),
    toFake: ['setTimeout', 'clearTimeout', 'Date'],
  });
  fake = createFakePlatform();
  installPlatform(fake.platform);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

/** The question group screen with the ads gate and one request dialog above it. */
function open(dialog: React.ReactNode, languageCode: 'en' | 'my' = 'my') {
  const app = renderInShell(() => <p>question groups</p>, { languageCode });
  act(() => {
    app.stack.push(() => <p>ads gate</p>, { kind: 'dialog' });
    app.stack.push(() => dialog, { kind: 'dialog', dismissible: false, surface: 'none' });
  });
  return app;
}

const top = () => screen.getByRole('dialog');
const press = (name: string | RegExp) =>
  fireEvent.click(within(top()).getByRole('button', { name }));
const choose = (list: string, name: string) => {
  fireEvent.mouseDown(within(top()).getByRole('combobox', { name: list }));
  fireEvent.click(screen.getByRole('option', { name }));
};
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const props = { question: 'Q?', groupIndex: 2, questionIndex: 3, birthDate: BIRTH };

describe('WeekdayDialog', () => {
  it('answers for Wednesday when Next is pressed at once, after 3 seconds of waiting', async () => {
    const app = open(<WeekdayDialog {...props} prompt="လူကြီး၏ နေ့နံကိုထည့်ပေးပါ။" />);
    expect(top()).toHaveTextContent('လူကြီး၏ နေ့နံကိုထည့်ပေးပါ။');
    press('ဆက်သွားမည်');
    await wait(2999);
    expect(top()).toHaveTextContent('Please Wait...');
    await wait(1);
    expect(top()).toHaveTextContent('လူကြီးတွေက အမြင်ကပ်တတ်သဖြင့် သတိထားပါ။');
    press('ပိတ်မည်။');
    expect(app.stack.depth).toBe(1);
  });

  it('hands the chosen weekday to the rules', async () => {
    open(<WeekdayDialog {...props} prompt="p" />);
    choose('Weekday of birth', 'Monday');
    press('ဆက်သွားမည်');
    await wait(3000);
    expect(top()).toHaveTextContent('အမြင်ကပ်ခြင်း မရှိပါ။');
  });

  it('in English translates the answer first', async () => {
    open(<WeekdayDialog {...props} prompt="p" />, 'en');
    press('Next');
    await wait(3000);
    expect(within(top()).getByText('en:လူကြီးတွေက အမြင်ကပ်တတ်သဖြင့် သတိထားပါ။')).toBeInTheDocument();
    expect(within(top()).getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });

  it('shows neither waiting nor answer when the translation fails', async () => {
    fake.platform.translator.translate.mockRejectedValueOnce(new Error('offline'));
    const app = open(<WeekdayDialog {...props} prompt="p" />, 'en');
    press('Next');
    // The translation comes first: no waiting dialog opens for a failed one.
    await wait(0);
    expect(screen.queryByRole('dialog', { name: 'Please Wait...' })).toBeNull();
    await wait(5000);
    expect(app.stack.depth).toBe(3);
    expect(top()).toHaveTextContent('p');
  });
});

describe('ParentsWeekdaysDialog', () => {
  const parents = { question: 'Q?', groupIndex: 6, questionIndex: 0, birthDate: BIRTH };

  it.each([
    // the user is a Tuesday (weekday number 3): a Tueday parent (number 3) completes the rule
    ['Wednesday', 'Wednesday', 'အသင့်အတင့် နေရမှာပါ။'],
    ['Tueday', 'Wednesday', 'မိဘတွေ စုံလင်စွာ ရှိတတ်ပါတယ်။'],
  ])('father %s, mother %s', async (father, mother, expected) => {
    const app = open(<ParentsWeekdaysDialog {...parents} />);
    expect(top()).toHaveTextContent('Father day');
    expect(top()).toHaveTextContent('Mother day');
    if (father !== 'Wednesday') choose('Father day', father);
    if (mother !== 'Wednesday') choose('Mother day', mother);
    press('ဆက်သွားမည်');
    await wait(3000);
    expect(top()).toHaveTextContent(expected);
    press('ပိတ်မည်။');
    expect(app.stack.depth).toBe(1);
  });
});

describe('SecondDateDialog', () => {
  const lover = { question: 'Q?', groupIndex: 3, questionIndex: 32, birthDate: BIRTH };

  it('asks for a date first', () => {
    open(<SecondDateDialog {...lover} prompt="ချစ်သူ၏ မွေးသက္ကရာဇ် ကိုထည့်ပေးပါ။" />);
    press('ဆက်သွားမည်');
    expect(top()).toHaveTextContent('Information');
    expect(top()).toHaveTextContent('မွေးသက္ကရာဇ်ထည့်ပေးပါ');
    press('Ok');
    expect(top()).toHaveTextContent('ချစ်သူ၏ မွေးသက္ကရာဇ် ကိုထည့်ပေးပါ။');
  });

  it('confirms the picked date, then answers and closes all four entries', async () => {
    vi.mocked(pickDate).mockResolvedValueOnce(new Date(1992, 11, 25));
    const app = open(<SecondDateDialog {...lover} prompt="p" />, 'en');
    fireEvent.click(within(top()).getByRole('button', { name: /Pick the date/ }));
    await wait(0);
    expect(within(top()).getByRole('textbox')).toHaveValue('25/12/1992');
    press('Next');
    expect(top()).toHaveTextContent('Check date of birth!');
    expect(within(top()).getByText(/Your input date is/).textContent).toBe(
      'Your input date is \n 25 December, 1992, Friday\n Correct?',
    );
    press('Edit');
    expect(within(top()).getByRole('textbox')).toHaveValue('25/12/1992');

    press('Next');
    press('Yes');
    await wait(3000);
    // Remainder 1 has no set in this rule.
    expect(top()).toHaveTextContent('en:ကံ အသင့်အတင့်သာ ပါပါတယ်။');
    expect(app.stack.depth).toBe(5);
    press('Close');
    expect(app.stack.depth).toBe(1);
  });

  it('words the Myanmar confirmation with the English names', async () => {
    vi.mocked(pickDate).mockResolvedValueOnce(new Date(1992, 11, 25));
    open(<SecondDateDialog {...lover} prompt="p" />);
    fireEvent.click(within(top()).getByRole('button', { name: 'မွေးသက္ကရာဇ်ထည့်ပေးပါ' }));
    await wait(0);
    press('ဆက်သွားမည်');
    expect(top()).toHaveTextContent('မွေးသက္ကရာဇ် စစ်ဆေးရန်');
    expect(within(top()).getByText(/သင်ထည့်သော/).textContent).toBe(
      'သင်ထည့်သောမွေးသက္ကရာဇ်မှာ\n25 December, 1992, Friday \n မှန်ပါလား',
    );
  });
});
