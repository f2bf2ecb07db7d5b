import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  askHoroscopeQuestion,
  chooseLuckQuestion,
  chooseUntilInterstitial,
  closeInterstitialIfShown,
  houseAd,
  openBirthDateEntry,
  openHome,
  openLuckBoard,
  openLuckList,
  openQuestionGroups,
  pickBirthDate,
  runUntilVisible,
  viewAds,
} from './helpers';

// A double tap as a quick hand makes it: the same place twice, 150 ms of page time apart.
const DOUBLE_TAP_GAP = 150;

async function centre(target: Locator) {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two taps where the target stands now; the second lands on whatever the first revealed there. */
async function doubleTap(page: Page, target: Locator, gap = DOUBLE_TAP_GAP) {
  const { x, y } = await centre(target);
  await page.touchscreen.tap(x, y);
  await page.clock.runFor(gap);
  await page.touchscreen.tap(x, y);
  // Whatever the second tap set off has time to show.
  await page.clock.runFor(1000);
  return { x, y };
}

test.describe('luck screens', () => {
  const BOARD_PROMPT = 'Aim for the question and select one of your favorites.';
  const FIRST_QUESTION = 'Will the plan and desire be successful?';

  test.beforeEach(async ({ page }) => {
    // The English answers come from the bundled memory.
    await page.route(/translate/, (route) => route.abort());
    await openHome(page);
    await openLuckList(page);
  });

  test('a double tap on the answer’s Close opens nothing on the list beneath; a tap a moment later does', async ({
    page,
  }) => {
    test.slow();
    const list = page.locator('[data-route-active="true"]');
    const listRoute = await list.getAttribute('data-route');
    await chooseLuckQuestion(page, FIRST_QUESTION);
    const prompt = page.getByText(BOARD_PROMPT);
    await page.getByRole('button', { name: 'Tile 5' }).tap();
    const answer = page.getByRole('dialog', { name: FIRST_QUESTION });
    await runUntilVisible(page, answer, { limit: 3000 });

    const place = await doubleTap(page, answer.getByRole('button', { name: 'Close' }));
    await expect(answer).toHaveCount(0);
    await expect(prompt).toHaveCount(0);
    await expect(houseAd(page, 'interstitial')).toHaveCount(0);
    await expect(list).toHaveAttribute('data-route', listRoute!);

    // A deliberate tap at the same place chooses the question again: its board opens, beneath the
    // list's interstitial where one shows.
    await page.clock.runFor(400);
    await page.touchscreen.tap(place.x, place.y);
    await runUntilVisible(page, prompt);
    await closeInterstitialIfShown(page);
    await expect(prompt).toBeVisible();
  });

  test('a double tap on the interstitial’s Close ad leaves the board it covered; its top bar opens nothing', async ({
    page,
  }) => {
    test.slow();
    await chooseUntilInterstitial(page, { question: FIRST_QUESTION });
    const prompt = page.getByText(BOARD_PROMPT);
    const ad = houseAd(page, 'interstitial');
    await page.clock.runFor(1000);
    const board = page.locator('[data-route-active="true"]');
    const boardRoute = await board.getAttribute('data-route');

    await doubleTap(page, ad.getByRole('button', { name: 'Close ad' }));
    await expect(ad).toHaveCount(0);
    await expect(board).toHaveAttribute('data-route', boardRoute!);
    await expect(prompt).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tile 5' })).toBeVisible();

    // A deliberate tap a moment later is the top bar's again.
    await page.clock.runFor(400);
    await page.getByRole('button', { name: 'Back' }).tap();
    await runUntilVisible(page, page.getByRole('button', { name: FIRST_QUESTION }));
  });

  // The phone's double-tap time is 300 ms: a slow double tap counts as much as a quick one.
  for (const gap of [DOUBLE_TAP_GAP, 250]) {
    test(`a double tap on the board’s Back ${gap} ms apart opens one new question list, not the introduction above it`, async ({
      page,
    }) => {
      await chooseLuckQuestion(page, FIRST_QUESTION);
      await doubleTap(page, page.getByRole('button', { name: 'Back' }), gap);
      await expect(page.getByRole('heading', { name: 'Lucky introduction' })).toHaveCount(0);
      await expect(page.getByText(BOARD_PROMPT)).toBeHidden();
      await runUntilVisible(page, page.getByRole('button', { name: FIRST_QUESTION }));
    });
  }
});

test('on the horoscope path a double tap on Next, Yes or a question leaves what it opened as it opened', async ({
  page,
}) => {
  await page.route(/translate/, (route) => route.abort());
  await openHome(page);
  await openBirthDateEntry(page);
  await pickBirthDate(page);
  await page.clock.runFor(1000);

  // The second tap falls outside the confirmation, which a tap outside would close.
  await doubleTap(page, page.getByRole('button', { name: 'Next' }));
  const confirm = page.getByRole('dialog', { name: 'Check date of birth!' });
  await expect(confirm).toBeVisible();

  // On the new question group screen every panel starts closed.
  await doubleTap(page, confirm.getByRole('button', { name: 'Yes' }));
  const fate = page.getByRole('button', { name: /Matters of Fate/ });
  await expect(fate).toBeVisible();
  await expect(page.locator('[aria-expanded="true"]')).toHaveCount(0);

  // The ads gate stays: a tap outside it would end the question.
  await fate.tap();
  await page.clock.runFor(1000);
  await doubleTap(page, page.getByRole('button', { name: /\(1\)/ }).first());
  await expect(page.getByRole('dialog').getByRole('button', { name: 'View Ads' })).toBeVisible();
});

test('a double tap on the rewarded ad’s Close ad leaves the answer that opened beneath it', async ({
  page,
}) => {
  await page.route(/translate/, (route) => route.abort());
  await openHome(page);
  await openQuestionGroups(page);
  await askHoroscopeQuestion(page);
  await viewAds(page);
  const ad = houseAd(page, 'rewarded');
  // The answer comes beneath the ad after its 3 seconds of waiting.
  const answer = page.getByRole('dialog', { name: 'Will your fortune in old age be good?' });
  await runUntilVisible(page, answer, { limit: 5000 });
  await expect(ad).toBeVisible();
  const route = await page.locator('[data-route-active="true"]').getAttribute('data-route');
  // Only the answer's own button closes it, so the second tap could do no harm here: whether it
  // reached the page beneath at all is what shows.
  await page.evaluate(() => {
    const w = window as unknown as { clickedBeneath: string[] };
    w.clickedBeneath = [];
    document.addEventListener('click', (e) => {
      const target = e.target as Element;
      if (!target.closest('[data-house-ad]')) w.clickedBeneath.push(target.tagName);
    });
  });

  await doubleTap(page, ad.getByRole('button', { name: 'Close ad' }));
  await expect(ad).toHaveCount(0);
  await expect(answer).toBeVisible();
  await expect(page.locator('[data-route-active="true"]')).toHaveAttribute('data-route', route!);
  expect(
    await page.evaluate(() => (window as unknown as { clickedBeneath: string[] }).clickedBeneath),
  ).toEqual([]);
});

test('a touch that came down on the waiting dialog and lifts on the answer that replaced it leaves the answer open', async ({
  page,
}) => {
  test.slow();
  // Every deal the same, so the answer under a tile, and its Close, stand at the same place each time.
  await page.addInitScript(() => {
    crypto.getRandomValues = <T extends ArrayBufferView | null>(array: T): T => {
      if (array) new Uint8Array(array.buffer, array.byteOffset, array.byteLength).fill(0);
      return array;
    };
  });
  await page.route(/translate/, (route) => route.abort());
  await openHome(page);
  await openLuckBoard(page);
  const question = 'Will the plan and desire be successful?';
  const answer = page.getByRole('dialog', { name: question });
  await page.getByRole('button', { name: 'Tile 1' }).tap();
  await runUntilVisible(page, answer, { limit: 3000 });
  const close = await centre(answer.getByRole('button', { name: 'Close' }));
  await answer.getByRole('button', { name: 'Close' }).tap();

  // Back on the list, the same question again, past the list's interstitial where one shows.
  await page.clock.runFor(1000);
  await chooseLuckQuestion(page, question);
  await closeInterstitialIfShown(page);
  await page.clock.runFor(1000);
  await page.getByRole('button', { name: 'Tile 1' }).tap();
  await expect(page.getByRole('dialog', { name: 'Please Wait...' })).toBeVisible();
  await page.clock.runFor(1900);

  // The finger comes down where the answer's Close is about to be, and lifts once it is there.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [close] });
  await page.clock.runFor(100);
  await expect(answer).toBeVisible();
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.clock.runFor(500);
  await expect(answer).toBeVisible();
});
