/*
 * Tests the real tile board on a navigation stack, with fake timers, scripted random draws and a
 * translator the tests can hold back. In Myanmar a tap leads straight to the waiting dialog and
 * then the answer; in English a translation comes first. The stack depth shows which screens are
 * open: 1 is the question list, 2 adds the board, 3 a dialog or screen above it. Random draws must
 * be queued before the board opens, since the answers are dealt on its first render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TileBoard } from './tile_board';
import { loadTranslationMemory } from '../l10n/translation_client';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../test/fake_platform';
import { LUCKY_NUMBER_QUESTION } from '../test/luck_questions';
import { renderInShell } from '../test/render_app';

// The board's own English path: the memory is left out, so every text goes to the translator.
vi.mock('../l10n/translation_memory.json', () => ({ default: {} }));
beforeAll(() => loadTranslationMemory());

let fake: FakePlatform;

// Fake timers go in before the board renders, so the two-second wait moves only when a test
// advances the clock.
beforeEach(() => {
  vi.useFakeTimers();
  fake = createFakePlatform();
  installPlatform(fake.platform);
});

afterEach(() => vi.useRealTimers());

/** A board opened from the question list, as the list opens it. */
function openBoard(index: number, languageCode: 'en' | 'my', question = 'Q?') {
  const app = renderInShell(() => <p>question list</p>, { languageCode });
  act(
    () =>
      void app.stack.push(() => (
        <TileBoard question={question} index={index} back={() => <p>a new question list</p>} />
      )),
  );
  return app;
}

/** Tile n by its place on the board (its name is in the board's language). */
const tile = (n: number) => {
  // data-tile counts from 0, so tile 1 is the button marked "0". Hidden buttons are included
  // because tiles are also looked up while a dialog covers the board.
  const found = screen
    .getAllByRole('button', { hidden: true })
    .find((b) => b.dataset.tile === String(n - 1));
  if (!found) throw new Error(`No tile ${n}`);
  return found;
};
/** Taps a tile and lets the translation client reach the service (it looks in its memory first). */
const tap = (n: number) =>
  act(async () => {
    fireEvent.click(tile(n));
  });
const waiting = () => screen.queryByRole('dialog', { name: 'Please Wait...' });

/** A translation the test answers when it likes. */
function heldTranslations() {
  // Entries stand in the order of the calls, so the length tells how many translations were asked
  // for and pending[0] settles the first. Nothing settles by itself.
  const pending: { text: string; resolve: (t: string) => void; reject: (e: Error) => void }[] = [];
  fake.platform.translator.translate.mockImplementation(
    (text: string) =>
      new Promise<string>((resolve, reject) => pending.push({ text, resolve, reject })),
  );
  return pending;
}

describe('luck tile board', () => {
  // With every draw 0 the shuffle moves slot 0 to the last tile and slots 1..8 to tiles 1..8.
  it.each([
    [9, 'သားယောက်ကျားလေးမွေးမယ်'],
    [1, 'သမီးမိန်းကလေးမွေးမယ်'],
  ])(
    'in Myanmar: tile %i, the waiting dialog for 2 s, then the answer; its button closes the board too',
    async (n, answer) => {
      const app = openBoard(14, 'my');
      // A shuffle of nine tiles takes eight draws, the bound falling from 9 to 2; the last tile
      // left needs none.
      expect(fake.platform.random.nextInt.mock.calls.map(([bound]) => bound)).toEqual([
        9, 8, 7, 6, 5, 4, 3, 2,
      ]);
      expect(fake.platform.ads.createBanner).toHaveBeenCalledWith(
        expect.objectContaining({ size: { width: 320, height: 100 } }),
      );
      expect(
        screen.getByText('မေးခွန်းကို စိတ်ကရည်မှန်းပြီး နှစ်သက်ရာတခုကို လက်ထောက်ပြီး ရွေးပါ။'),
      ).toBeInTheDocument();

      // A plain synchronous click is enough here: without a translation the waiting dialog opens
      // within the tap itself.
      fireEvent.click(tile(n));
      expect(tile(n)).toHaveAttribute('aria-pressed', 'true');
      expect(waiting()).toBeInTheDocument();
      // Stops one millisecond short of the 2000 ms wait, so the next single millisecond proves the
      // exact limit.
      await act(() => vi.advanceTimersByTimeAsync(1999));
      expect(waiting()).toBeInTheDocument();
      expect(screen.queryByText(answer)).toBeNull();

      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(waiting()).toBeNull();
      const dialog = screen.getByRole('dialog', { name: 'Q?' });
      expect(within(dialog).getByText(answer)).toBeInTheDocument();
      expect(fake.platform.translator.translate).not.toHaveBeenCalled();

      // A click on the element around the dialog must not close it: list, board and answer still
      // make 3. The button then removes two entries at once, 3 to 1.
      fireEvent.click(dialog.parentElement!);
      expect(app.stack.depth).toBe(3);
      fireEvent.click(within(dialog).getByRole('button', { name: 'ပိတ်မည်။' }));
      expect(app.stack.depth).toBe(1);
      expect(screen.getByText('question list')).toBeVisible();
    },
  );

  it('in English translates the chosen answer first, ignoring taps meanwhile, then waits 2 s and answers', async () => {
    const pending = heldTranslations();
    fake.queueRandom(7, 3);
    const app = openBoard(LUCKY_NUMBER_QUESTION, 'en', 'What is your lucky number today?');
    // The lucky number question is not shuffled: each tile gets its own draw with bound 10. The
    // first queued draw, 7, belongs to tile 1, which is why "7" goes to the translator below.
    expect(fake.platform.random.nextInt.mock.calls.map(([bound]) => bound)).toEqual(
      Array(9).fill(10),
    );

    await tap(1);
    expect(pending.map((p) => p.text)).toEqual(['7']);
    expect(waiting()).toBeNull();
    // Ignored before the selection changes, since a translation is still running: no second
    // request, and tile 1 stays the pressed one.
    await tap(2);
    expect(pending).toHaveLength(1);
    expect(tile(2)).toHaveAttribute('aria-pressed', 'false');
    expect(tile(1)).toHaveAttribute('aria-pressed', 'true');

    await act(async () => pending[0].resolve('seven'));
    expect(waiting()).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    const dialog = screen.getByRole('dialog', { name: 'What is your lucky number today?' });
    expect(within(dialog).getByText('Answer:', { exact: false })).toBeInTheDocument();
    expect(within(dialog).getByText('seven')).toBeInTheDocument();

    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(app.stack.depth).toBe(1);
  });

  it('after a failed translation shows nothing and keeps the tile; a new tap asks again', async () => {
    const pending = heldTranslations();
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    openBoard(0, 'en');
    await tap(3);
    // The rejection lifts the block on taps but leaves the selection alone, so tile 3 stays
    // pressed and tile 4 can be tried next.
    await act(async () => pending[0].reject(new Error('offline')));
    expect(log).toHaveBeenCalledWith(new Error('offline'));
    // Longer than the 2000 ms wait, so a dialog opened by mistake would have had time to give way
    // to an answer.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(tile(3)).toHaveAttribute('aria-pressed', 'true');

    await tap(4);
    expect(pending).toHaveLength(2);
    // Draws of 0: tile 4 carries slot 4.
    expect(pending[1].text).toBe('ပြည့်စုံအောင်မြင်မယ်။');
  });

  // The two cases move the stack in opposite directions from depth 2: back leaves 1, a pushed
  // screen makes 3. In both the board is no longer the top entry.
  it.each([
    [
      'the board was closed by the back action',
      (app: ReturnType<typeof openBoard>) => app.stack.systemBack(),
    ],
    [
      'another screen was opened above the board',
      (app: ReturnType<typeof openBoard>) => void app.stack.push(() => <p>home</p>),
    ],
  ])('a translation that arrives after %s shows nothing', async (_case, leave) => {
    const pending = heldTranslations();
    const app = openBoard(0, 'en');
    await tap(1);
    const depth = app.stack.depth;
    act(() => leave(app));
    const after = app.stack.depth;
    expect(after).not.toBe(depth);

    // The translation is not cancelled when the board is left; its result still arrives and is
    // dropped because the board is not in front.
    await act(async () => pending[0].resolve('translated'));
    expect(waiting()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(screen.queryByRole('dialog')).toBeNull();
    // An unchanged depth also rules out an entry pushed without a visible dialog.
    expect(app.stack.depth).toBe(after);
  });
});
