/*
 * Sends one system back at a time to a stack of layers and checks that just the topmost one goes.
 * The stacks are an answer under a rewarded ad, a board under an interstitial, and a weekday
 * drop-down over its dialog over the ads gate. A lower layer still standing afterwards is the
 * proof that one back closed one layer and did not also leave the screen.
 */
import { expect, test } from '@playwright/test';
import {
  askHoroscopeQuestion,
  chooseUntilInterstitial,
  closeAdButton,
  houseAd,
  openHome,
  openLuckList,
  openQuestionGroups,
  runUntil,
  runUntilVisible,
  systemBack,
  viewAds,
  watchRewardedAd,
} from './helpers';

test.beforeEach(async ({ page }) => {
  // The English texts come from the bundled memory.
  await page.route(/translate/, (route) => route.abort());
});

test('back during the rewarded ad closes the ad and leaves the answer that opened beneath it', async ({
  page,
}) => {
  await openHome(page);
  await openQuestionGroups(page);
  await askHoroscopeQuestion(page);
  await viewAds(page);
  const answer = page.getByRole('dialog', { name: 'Will your fortune in old age be good?' });
  await runUntilVisible(page, answer, { limit: 3500 });
  // Ad and answer have to be up together before the back is sent; with the ad already gone, the
  // back would be aimed at the answer instead.
  await expect(closeAdButton(page)).toBeVisible();

  await systemBack(page);
  await expect(houseAd(page, 'rewarded')).toHaveCount(0);
  await expect(answer).toBeVisible();
  // The answer must still respond to its own button, and a count of zero dialogs then shows that
  // nothing else was left waiting beneath it.
  await answer.getByRole('button', { name: 'Close' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('back during the interstitial closes the ad and leaves the board that opened beneath it', async ({
  page,
}) => {
  await openHome(page);
  await openLuckList(page);
  await chooseUntilInterstitial(page);
  await expect(closeAdButton(page)).toBeVisible();
  await systemBack(page);
  await expect(houseAd(page, 'interstitial')).toHaveCount(0);
  await expect(
    page.getByText('Aim for the question and select one of your favorites.'),
  ).toBeVisible();
});

test('back with the weekday drop-down open closes the drop-down; the next back closes the dialog', async ({
  page,
}) => {
  await openHome(page);
  await openQuestionGroups(page);
  await askHoroscopeQuestion(page, { group: /Employee matters/, tile: /\(4\)/ });
  await watchRewardedAd(page);
  const weekday = page.getByRole('combobox', { name: 'Weekday of birth' });
  await runUntilVisible(page, weekday);
  await weekday.tap();
  const menu = page.getByRole('listbox');
  await expect(menu.getByRole('option', { name: 'Tueday' })).toBeVisible();

  await systemBack(page);
  // Gone within the toolkit's own closing transition.
  const closing = await runUntil(page, async () => (await menu.count()) === 0, { limit: 1000 });
  expect(closing).toBeGreaterThanOrEqual(0);
  await expect(weekday).toBeVisible();
  // The back dismisses the menu without choosing, so the value from before it was opened still
  // stands.
  await expect(weekday).toHaveText('Wednesday');

  await systemBack(page);
  await expect(weekday).toHaveCount(0);
  // Beneath it the ads gate, as its own Close would leave it.
  await expect(page.getByRole('button', { name: 'View Ads' })).toBeVisible();
});
