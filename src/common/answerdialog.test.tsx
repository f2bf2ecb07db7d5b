/*
 * Checks how many stack entries each answer dialog removes when its button is pressed, and that
 * labels, question and answer reach the screen with their whitespace intact. Dialogs are opened
 * through showAnswer in a rendered shell, and the stack's depth serves as the measure of what
 * closed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnswerDialog, showAnswer, type AnswerDialogProps } from './answerdialog';
import { AnswerDialogDayAndParent } from '../horoscope/answerdialogdayandparent';
import { CustomDialog } from '../horoscope/customdialog';
import { renderInShell } from '../test/render_app';

describe('answer dialogs', () => {
  // The component comes last in each row because the title's placeholders take the first two
  // values.
  it.each<[string, number, (p: AnswerDialogProps) => React.ReactNode]>([
    ['AnswerDialog', 2, AnswerDialog],
    ['AnswerDialogDayAndParent', 3, AnswerDialogDayAndParent],
    ['CustomDialog', 4, CustomDialog],
  ])('%s closes itself and the entries beneath it, %i in all', (_name, closes, Dialog) => {
    const app = renderInShell(() => <p>question group screen</p>);
    act(() => {
      for (let i = 1; i <= 4; i++) app.stack.push(() => <p>entry {i}</p>, { kind: 'dialog' });
      showAnswer(app.stack, Dialog, { question: 'Q?', answer: 'A.', buttonText: 'Close' });
    });
    // One root, four placeholders and the answer dialog make 6.
    expect(app.stack.depth).toBe(6);
    // Only the button closes it: not a tap outside.
    const dialog = screen.getByRole('dialog', { name: 'Q?' });
    // The parent element lies outside the dialog, so this click stands for a tap beside it.
    fireEvent.click(dialog.parentElement!);
    expect(app.stack.depth).toBe(6);

    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    // Leaves 4, 3 or 2 entries, so the root survives in every row.
    expect(app.stack.depth).toBe(6 - closes);
  });

  it.each([
    ['en', 'Question: ', 'Answer: '],
    ['my', 'မေးခွန်း : ', 'အဖြေ : '],
  ] as const)('in %s shows the labels, the question and the answer unchanged', (lang, q, a) => {
    const app = renderInShell(() => null, { languageCode: lang });
    // The line break and the spaces around the second line would show any trimming or collapsing.
    const answer = 'ကံကောင်းပါသည်။\n နောက်တစ်ကြောင်း ';
    act(() =>
      showAnswer(app.stack, AnswerDialog, { question: 'Will I?', answer, buttonText: 'ပိတ်မည်' }),
    );
    const dialog = screen.getByRole('dialog');
    // An identity normalizer is needed because the default one would trim the label's final space
    // before comparing.
    expect(within(dialog).getByText(q, { normalizer: (s) => s })).toBeInTheDocument();
    expect(within(dialog).getByText(a, { normalizer: (s) => s })).toBeInTheDocument();
    expect(within(dialog).getByText('Will I?')).toBeInTheDocument();
    expect(within(dialog).getByText(answer, { normalizer: (s) => s })).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'ပိတ်မည်' })).toBeInTheDocument();
  });
});
