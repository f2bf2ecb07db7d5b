/*
 * Follows a luck question from the home screen to its answer and back, then checks how the tiles
 * of the board come in. The first test moves the page clock by hand to hit the exact end of the
 * wait, and keeps watch from before the first load for page errors, translation requests and the
 * lazily loaded chunk. The second reads the timing from the browser's animation objects, so it
 * does not depend on catching frames at the right moment.
 */
import { expect, test } from '@playwright/test';
import {
  chooseLuckQuestion,
  chunkLoaded,
  collectPageErrors,
  houseAd,
  openHome,
  openLuckBoard,
  openLuckList,
  runUntilVisible,
} from './helpers';

const FIRST_QUESTION = 'Will the plan and desire be successful?';
const SECOND_QUESTION = 'Can you get the one you have in mind now?';

test('a luck question from home to its answer in English, back on the same question list; the second choice shows the interstitial', async ({
  page,
}) => {
  // A whole consultation, with two entrance animations that run in real time.
  test.slow();
  const errors = collectPageErrors(page);
  // No translation service at all: the English comes from the bundled memory.
  const sent: string[] = [];
  // The URL is noted before the abort, so even a failed attempt shows up in sent. A name such as
  // translation_memory does not contain "translate" and is let through.
  await page.route(/translate/, async (route) => {
    sent.push(route.request().url());
    await route.abort();
  });
  let luckChunkFetched = false;
  page.on('response', (r) => {
    if (/\/luck_intro-[^/]*\.js$/.test(new URL(r.url()).pathname)) luckChunkFetched = true;
  });

  await openHome(page);
  expect(luckChunkFetched).toBe(false);
  // Taken before the list opens and awaited after it, so that a chunk arriving in between still
  // counts.
  const chunk = chunkLoaded(page, 'luck_intro');
  await openLuckList(page);
  await chunk;
  const firstRow = page.getByRole('button', { name: FIRST_QUESTION });
  await expect(firstRow).toBeVisible();
  await expect(page.getByRole('listitem')).toHaveCount(48);
  const list = page.locator('[data-route-active="true"]');
  // The locator is looked up afresh at each use and means whichever route is active then. This
  // string is fixed, so comparing it later shows that the same list came back.
  const listRoute = await list.getAttribute('data-route');

  await chooseLuckQuestion(page, FIRST_QUESTION);
  const prompt = page.getByText('Aim for the question and select one of your favorites.');
  await page.getByRole('button', { name: 'Tile 5' }).tap();

  // The translation needs no page time: the 2 seconds start from the moment it is seen.
  const waiting = page.getByRole('dialog', { name: 'Please Wait...' });
  await expect(waiting).toBeVisible();
  const answer = page.getByRole('dialog', { name: FIRST_QUESTION });
  // 1999 ms and then 1 ms pin the change to exactly 2000: the waiting dialog must still be there
  // just before, and be replaced by the answer at the last step.
  await page.clock.runFor(1999);
  await expect(waiting).toBeVisible();
  await expect(answer).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(answer).toBeVisible();
  await expect(waiting).toHaveCount(0);

  expect(sent).toEqual([]);
  await expect(answer).toContainText('Answer: ');
  // The range is the Unicode block for Myanmar, so a single letter left untranslated fails the
  // test.
  await expect(answer).not.toContainText(/[\u1000-\u109f]/);

  await answer.getByRole('button', { name: 'Close' }).tap();
  await expect(answer).toHaveCount(0);
  // Closing the answer has to leave the tile board as well, not just the dialog.
  await expect(prompt).toHaveCount(0);
  await expect(firstRow).toBeVisible();
  await expect(list).toHaveAttribute('data-route', listRoute!);

  // The interstitial asked for when the list opened has long loaded by now: the second choice shows it.
  await chooseLuckQuestion(page, SECOND_QUESTION);
  const ad = houseAd(page, 'interstitial');
  await expect(ad).toBeVisible();
  await ad.getByRole('button', { name: 'Close ad' }).tap();
  await expect(ad).toHaveCount(0);
  await expect(prompt).toBeVisible();
  expect(errors).toEqual([]);
});

test('the tiles enter by diagonals: tile t after (row + column) × 333 ms, each growing and fading in over 2 s with an ease curve', async ({
  page,
}) => {
  await openHome(page);
  await openLuckBoard(page);
  await runUntilVisible(page, page.getByRole('button', { name: 'Tile 9' }));

  const entrance = await page.evaluate(async () => {
    const tiles = [...document.querySelectorAll<HTMLElement>('[data-tile]')];
    const animations = tiles.map((tile) => tile.getAnimations());
    // startTime is null until an animation is ready, and Number(null) is 0, which would spoil the
    // offsets below.
    await Promise.all(animations.flat().map((a) => a.ready));
    // A start may be staggered by startTime or by delay, so the two are added. Taking off the
    // earliest leaves offsets alone: tile 5, in row 1 and column 2, gives 3 × 333 = 999.
    const begins = animations.map(
      ([a]) => Number(a.startTime) + Number(a.effect!.getTiming().delay),
    );
    const first = Math.min(...begins);
    return tiles.map((tile, i) => {
      const [a] = animations[i];
      const effect = a.effect as KeyframeEffect;
      const { duration, easing } = effect.getTiming();
      const frames = effect.getKeyframes();
      return {
        tile: tile.dataset.tile,
        animations: animations[i].length,
        begins: Math.round(begins[i] - first),
        duration,
        easing,
        from: { opacity: frames[0].opacity, transform: frames[0].transform },
        to: { opacity: frames.at(-1)!.opacity, transform: frames.at(-1)!.transform },
      };
    });
  });
  // Rows 0, 1, 2 and columns 0, 1, 2 of the reading order.
  const begins = [0, 333, 666, 333, 666, 999, 666, 999, 1332];
  // Comparing the whole array also fixes the number of tiles at nine, their order in the document,
  // and one animation per tile.
  expect(entrance).toEqual(
    begins.map((ms, t) => ({
      tile: String(t),
      animations: 1,
      begins: ms,
      duration: 2000,
      easing: 'ease',
      from: { opacity: '0', transform: 'scale(0)' },
      to: { opacity: '1', transform: 'scale(1)' },
    })),
  );
});
