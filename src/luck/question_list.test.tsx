/*
 * Tests the luck question list against a fake platform, with the tile board replaced by a
 * paragraph that prints its index and question. The interstitial tests play the ad service
 * themselves, calling the callbacks that the list handed to loadInterstitial. A choice pushes the
 * board and pops it again, so one list instance lives on underneath and its tap count carries
 * over. Shown interstitials write into the same log as the choices, which lets a test compare
 * their order.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LuckQuestionList } from './question_list';
import { installPlatform, type FullScreenAdHandlers, type InterstitialAd } from '../platform';
import { settings } from '../platform/settings';
import { createFakePlatform, type FakePlatform } from '../test/fake_platform';
import { LUCK_QUESTION_COUNT, LUCKY_NUMBER_QUESTION } from '../test/luck_questions';
import { renderInShell } from '../test/render_app';

// The board stands in as its inputs, so the list's side is seen on its own.
const boardBacks = vi.hoisted((): (() => ReactNode)[] => []);
vi.mock('./tile_board', () => ({
  TileBoard: ({
    question,
    index,
    back,
  }: {
    question: string;
    index: number;
    back: () => ReactNode;
  }) => {
    // Filled on every render of a board and not emptied between tests, so only the last entry is
    // sure to belong to the board now open.
    boardBacks.push(back);
    return (
      <p data-testid="board">
        {index}: {question}
      </p>
    );
  },
}));

let fake: FakePlatform;

// Installed before anything renders, because the list asks for its first interstitial as soon as
// it mounts; a new fake per test also makes requests() start from nothing.
beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake.platform);
});

type Request = Parameters<FakePlatform['platform']['ads']['loadInterstitial']>[0];

/**
 * Reads the mock afresh on each call, so requests()[1] is the second load the list asked for, with
 * the callbacks of that request alone.
 */
const requests = (): Request[] =>
  fake.platform.ads.loadInterstitial.mock.calls.map(([r]) => r as Request);

/**
 * The list registers its handlers only when it shows the ad, so they are returned through a
 * function that reads the current value. Before the show it gives an empty object.
 */
function interstitial(log: string[]) {
  let handlers: FullScreenAdHandlers = {};
  const ad = {
    adUnitId: settings.interstitialAdUnit,
    setFullScreenHandlers: vi.fn((h: FullScreenAdHandlers) => (handlers = h)),
    show: vi.fn(() => log.push('interstitial')),
    dispose: vi.fn(),
  } satisfies InterstitialAd;
  return { ad, handlers: () => handlers };
}

async function openList(languageCode: 'en' | 'my' = 'en') {
  const app = renderInShell(() => <LuckQuestionList back={() => <p>a new introduction</p>} />, {
    languageCode,
  });
  await screen.findByText(languageCode === 'en' ? 'Does he have love?' : 'သူကမေတ္တာရှိပါမလား ?');
  return app;
}

/** Taps the n-th question and comes back from the board as closing its answer would. */
function choose(app: Awaited<ReturnType<typeof openList>>, log: string[], n: number) {
  // Logged before the click, because an interstitial is shown during the click and must land after
  // the choice that caused it. The number n only labels the log; the list keeps its own count.
  log.push(`choice ${n}`);
  // By text, not by role: role queries over the whole list are slow in jsdom.
  fireEvent.click(screen.getByText('Does he have love?'));
  expect(screen.getByTestId('board')).toHaveTextContent('2: Does he have love?');
  // Popping leaves the list mounted with its state, so the next call continues the count instead
  // of starting at 1.
  act(() => app.stack.pop());
}

describe('luck question list', () => {
  it('shows the interstitial after the 2nd, 4th and 6th choice only, asking for a new one after each', async () => {
    const app = await openList();
    expect(fake.platform.ads.createBanner).toHaveBeenCalledWith(
      expect.objectContaining({ size: { width: 320, height: 100 } }),
    );
    expect(requests()).toHaveLength(1);
    expect(requests()[0].adUnitId).toBe(settings.interstitialAdUnit);

    const log: string[] = [];
    const first = interstitial(log);
    act(() => requests()[0].onLoaded(first.ad));
    choose(app, log, 1);
    choose(app, log, 2);
    // Showing alone asks for nothing: the next request waits until the ad reports that it was
    // dismissed or failed to show.
    expect(requests()).toHaveLength(1);
    act(() => first.handlers().onDismissed?.());
    expect(first.ad.dispose).toHaveBeenCalled();
    expect(requests()).toHaveLength(2);

    const second = interstitial(log);
    act(() => requests()[1].onLoaded(second.ad));
    choose(app, log, 3);
    choose(app, log, 4);
    // An ad that cannot be shown is released and replaced just the same.
    act(() => second.handlers().onFailedToShow?.(new Error('no fill')));
    expect(second.ad.dispose).toHaveBeenCalled();
    expect(requests()).toHaveLength(3);

    const third = interstitial(log);
    act(() => requests()[2].onLoaded(third.ad));
    choose(app, log, 5);
    choose(app, log, 6);

    expect(log).toEqual([
      'choice 1',
      'choice 2',
      'interstitial',
      'choice 3',
      'choice 4',
      'interstitial',
      'choice 5',
      'choice 6',
      'interstitial',
    ]);
  });

  // Choice 2 finds nothing loaded and passes without an ad, yet still counts. The late ad
  // therefore waits through choice 3 (3 % 2 = 1) and shows on choice 4. It is never dismissed
  // here, so no successor is requested and choice 6 has nothing to show.
  it('opens the board without an ad when none has loaded by an even choice; the count goes on', async () => {
    const app = await openList();
    const log: string[] = [];
    choose(app, log, 1);
    choose(app, log, 2);
    const late = interstitial(log);
    act(() => requests()[0].onLoaded(late.ad));
    choose(app, log, 3);
    choose(app, log, 4);
    // A shown interstitial is gone: until its successor loads, none is shown.
    choose(app, log, 5);
    choose(app, log, 6);
    expect(log).toEqual([
      'choice 1',
      'choice 2',
      'choice 3',
      'choice 4',
      'interstitial',
      'choice 5',
      'choice 6',
    ]);
  });

  // New requests come only from the end of a shown interstitial, so one failed load breaks the
  // chain. Four choices pass two even counts, 2 and 4, where an ad could have appeared.
  it('after a failed request shows no interstitial on that list, and asks for none again', async () => {
    const app = await openList();
    act(() => requests()[0].onFailedToLoad(new Error('no network')));
    const log: string[] = [];
    for (let n = 1; n <= 4; n++) choose(app, log, n);
    expect(log).not.toContain('interstitial');
    expect(requests()).toHaveLength(1);
  });

  it('releases an interstitial it never showed when the list leaves the stack', async () => {
    const app = await openList();
    const unused = interstitial([]);
    act(() => requests()[0].onLoaded(unused.ad));
    // Unmounting runs the cleanup of the list's effect, which disposes an ad that is still held.
    app.unmount();
    expect(unused.ad.dispose).toHaveBeenCalled();
  });

  it.each([
    ['en', 'What is your lucky number today?'],
    ['my', 'ဒီနေ့ ကိုယ့်အတွက် ကံကောင်းတဲ့ ဂဏန်းကဘာလဲ ?'],
  ] as const)(
    'shows all the questions of the locale it was created in (%s), the lucky number last',
    async (lang, lastQuestion) => {
      const app = await openList(lang);
      // The top bar follows a later switch, the questions do not.
      act(() => app.locale.setLocale({ languageCode: lang === 'en' ? 'my' : 'en' }));
      expect(
        screen.getByRole('button', { name: lang === 'en' ? 'မူလစာမျက်နှာသို့' : 'Home' }),
      ).toBeInTheDocument();
      const rows = app.container.querySelectorAll('[role="listitem"]');
      expect(rows).toHaveLength(LUCK_QUESTION_COUNT);
      expect(rows[LUCKY_NUMBER_QUESTION]).toHaveTextContent(lastQuestion);

      fireEvent.click(screen.getByText(lastQuestion));
      expect(screen.getByTestId('board')).toHaveTextContent(
        `${LUCKY_NUMBER_QUESTION}: ${lastQuestion}`,
      );
    },
  );

  it("opens a board whose Back opens a new list, and that list's Back goes where this one's does", async () => {
    const app = await openList();
    fireEvent.click(screen.getByText('Does he have love?'));
    // Opens what the board was given as its back target, standing in for the Back button the
    // mocked board lacks. The stack is then list, board, new list, hence depth 3.
    act(() => void app.stack.push(boardBacks.at(-1)!));
    expect(app.stack.depth).toBe(3);
    // A second whole list, above the first.
    await waitFor(() =>
      expect(app.container.querySelectorAll('[role="listitem"]')).toHaveLength(
        2 * LUCK_QUESTION_COUNT,
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Back pushes a screen instead of popping one, so the depth grows from 3 to 4. The
    // introduction appears because each list hands its own back on to the list that its board
    // opens.
    expect(app.stack.depth).toBe(4);
    expect(screen.getByText('a new introduction')).toBeVisible();
  });
});
