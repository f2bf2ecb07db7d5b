/*
 * Opens answer dialogs over a navigation stack in a rendered shell and checks what the user sees
 * and how deep the stack is afterwards. The cases share one pattern: render, push placeholder
 * entries where depth matters, call showAnswer inside act, then query the dialog by role. Closing
 * is measured as a drop in depth, while sharing must leave the depth alone and reach the fake
 * platform with the composed text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AnswerDialog, showAnswer, type AnswerDialogProps } from './answer_dialog';
import { WeekdayAnswerDialog } from '../horoscope/weekday_answer_dialog';
import { SecondDateAnswerDialog } from '../horoscope/second_date_answer_dialog';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../test/fake_platform';
import { renderInShell } from '../test/render_app';

let fake: FakePlatform;

// A new fake for each test keeps share calls recorded by one case out of the next; it is installed
// before anything renders.
beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake.platform);
});

describe('answer dialogs', () => {
  // The number counts the dialog itself, so 2 means the dialog plus one entry beneath it.
  it.each<[string, number, (p: AnswerDialogProps) => React.ReactNode]>([
    ['AnswerDialog', 2, AnswerDialog],
    ['WeekdayAnswerDialog', 3, WeekdayAnswerDialog],
    ['SecondDateAnswerDialog', 4, SecondDateAnswerDialog],
  ])('%s closes itself and the entries beneath it, %i in all', (_name, closes, Dialog) => {
    const app = renderInShell(() => <p>question group screen</p>);
    act(() => {
      // Four placeholders leave even the largest count, 4, something to remove without reaching
      // the root.
      for (let i = 1; i <= 4; i++) app.stack.push(() => <p>entry {i}</p>, { kind: 'dialog' });
      showAnswer(app.stack, Dialog, { question: 'Q?', answer: 'A.', buttonText: 'Close' });
    });
    // Root 1 + placeholders 4 + answer dialog 1 = 6.
    expect(app.stack.depth).toBe(6);
    // Only the button closes it: not a tap outside.
    const dialog = screen.getByRole('dialog', { name: 'Q?' });
    fireEvent.click(dialog.parentElement!);
    expect(app.stack.depth).toBe(6);

    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    // Expected depths are 4, 3 and 2 for the three rows.
    expect(app.stack.depth).toBe(6 - closes);
  });

  it.each([
    ['en', 'Question: ', 'Answer: '],
    ['my', 'မေးခွန်း : ', 'အဖြေ : '],
  ] as const)('in %s shows the labels, the question and the answer unchanged', (lang, q, a) => {
    const app = renderInShell(() => null, { languageCode: lang });
    const answer = 'ကံကောင်းပါသည်။\n နောက်တစ်ကြောင်း ';
    act(() =>
      showAnswer(app.stack, AnswerDialog, { question: 'Will I?', answer, buttonText: 'ပိတ်မည်' }),
    );
    const dialog = screen.getByRole('dialog');
    // The default normalizer trims and collapses whitespace in the page's text, so a label ending
    // in a space, or an answer with a line break, would not match without this identity function.
    expect(within(dialog).getByText(q, { normalizer: (s) => s })).toBeInTheDocument();
    expect(within(dialog).getByText(a, { normalizer: (s) => s })).toBeInTheDocument();
    expect(within(dialog).getByText('Will I?')).toBeInTheDocument();
    expect(within(dialog).getByText(answer, { normalizer: (s) => s })).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'ပိတ်မည်' })).toBeInTheDocument();
  });

  it.each<[string, (p: AnswerDialogProps) => React.ReactNode, 'en' | 'my', string, string]>([
    ['AnswerDialog', AnswerDialog, 'en', 'Close', 'Share'],
    ['WeekdayAnswerDialog', WeekdayAnswerDialog, 'my', 'ပိတ်မည်။', 'မျှဝေမည်'],
    ['SecondDateAnswerDialog', SecondDateAnswerDialog, 'my', 'ပိတ်မည်။', 'မျှဝေမည်'],
  ])(
    '%s shares from beside its button and stays open (%s)',
    async (_name, Dialog, lang, buttonText, share) => {
      const app = renderInShell(() => <p>question group screen</p>, { languageCode: lang });
      act(() => {
        for (let i = 1; i <= 3; i++) app.stack.push(() => <p>entry {i}</p>, { kind: 'dialog' });
        showAnswer(app.stack, Dialog, { question: 'Q?', answer: 'A.', buttonText });
      });
      const dialog = screen.getByRole('dialog', { name: 'Q?' });
      const buttons = within(dialog).getAllByRole('button');
      // Fixes the order too, which the click on buttons[1] below relies on.
      expect(buttons.map((b) => b.textContent)).toEqual([buttonText, share]);

      // The async act lets promise work started by the click settle before the assertions run.
      await act(async () => fireEvent.click(buttons[1]));
      expect(fake.platform.share.share).toHaveBeenCalledWith({
        title: 'Velmora',
        text:
          lang === 'en'
            ? 'Question: Q?\nAnswer: A.\n\nVelmora'
            : 'မေးခွန်း : Q?\nအဖြေ : A.\n\nVelmora',
        dialogTitle: share,
      });
      // Root 1 + placeholders 3 + dialog 1 = 5, unchanged by sharing.
      expect(app.stack.depth).toBe(5);
      expect(screen.getByRole('dialog', { name: 'Q?' })).toBeInTheDocument();
    },
  );
});
