import { expect, test, type Page } from '@playwright/test';
import { homeEntry, openHome, openQuestionGroups, runUntil, runUntilVisible } from './helpers';

test.beforeEach(async ({ page }) => {
  // The English texts come from the bundled memory.
  await page.route(/translate/, (route) => route.abort());
});

const closeAd = (page: Page) => page.getByRole('button', { name: 'Close ad' });

/** The system back action of a browser tab. */
async function back(page: Page) {
  await page.goBack({ waitUntil: 'commit' });
  await page.clock.runFor(100);
}

/** A question tile, then View Ads: the rewarded house ad covers the page. */
async function ask(page: Page, group: RegExp, question: RegExp) {
  await page.getByRole('button', { name: group }).tap();
  await page.getByRole('button', { name: question }).first().tap();
  await page.getByRole('button', { name: 'View Ads' }).tap();
  await runUntilVisible(page, closeAd(page), { step: 50, limit: 1000 });
}

test('back during the rewarded ad closes the ad and leaves the answer that opened beneath it', async ({
  page,
}) => {
  await openQuestionGroups(page);
  await ask(page, /Matters of Fate/, /\(1\)/);
  const answer = page.getByRole('dialog', { name: 'Will your fortune in old age be good?' });
  await runUntilVisible(page, answer, { limit: 3500 });
  await expect(closeAd(page)).toBeVisible();

  await back(page);
  await expect(page.locator('[data-house-ad="rewarded"]')).toHaveCount(0);
  await expect(answer).toBeVisible();
  await answer.getByRole('button', { name: 'Close' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('back during the interstitial closes the ad and leaves the board that opened beneath it', async ({
  page,
}) => {
  await openHome(page);
  await homeEntry(page, /Questions on Luck/).tap();
  await runUntilVisible(page, page.getByRole('heading', { name: 'Lucky introduction' }));
  await page.getByRole('button', { name: 'Next' }).tap();
  const first = page.getByRole('button', { name: 'Will the plan and desire be successful?' });
  await runUntilVisible(page, first);
  const prompt = page.getByText('Aim for the question and select one of your favorites.');
  await first.tap();
  await runUntilVisible(page, prompt);
  await back(page);
  await expect(prompt).toHaveCount(0);

  // Page time for the list's interstitial to load, its code arriving in real time between the steps.
  await runUntil(page, async () => false, { limit: 600 });
  // The second choice on the same list shows it over the new board.
  await page.getByRole('button', { name: 'Can you get the one you have in mind now?' }).tap();
  await expect(closeAd(page)).toBeVisible();
  await back(page);
  await expect(page.locator('[data-house-ad="interstitial"]')).toHaveCount(0);
  await expect(prompt).toBeVisible();
});

test('back with the weekday drop-down open closes the drop-down; the next back closes the dialog', async ({
  page,
}) => {
  await openQuestionGroups(page);
  await ask(page, /Employee matters/, /\(4\)/);
  await closeAd(page).tap();
  const weekday = page.getByRole('combobox', { name: 'Weekday of birth' });
  await runUntilVisible(page, weekday);
  await weekday.tap();
  const menu = page.getByRole('listbox');
  await expect(menu.getByRole('option', { name: 'Tueday' })).toBeVisible();

  await back(page);
  // Gone within the toolkit's own closing transition.
  const closing = await runUntil(page, async () => (await menu.count()) === 0, { limit: 1000 });
  expect(closing).toBeGreaterThanOrEqual(0);
  await expect(weekday).toBeVisible();
  await expect(weekday).toHaveText('Wednesday');

  await back(page);
  await expect(weekday).toHaveCount(0);
  // Beneath it the ads gate, as its own Close would leave it.
  await expect(page.getByRole('button', { name: 'View Ads' })).toBeVisible();
});
