import { expect, test } from '@playwright/test';
import { chunkLoaded, collectPageErrors, homeEntry, openHome, runUntilVisible } from './helpers';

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
  await page.route(/translate/, async (route) => {
    sent.push(route.request().url());
    await route.abort();
  });
  let luckChunkFetched = false;
  page.on('response', (r) => {
    if (/\/lattsaungintro-[^/]*\.js$/.test(new URL(r.url()).pathname)) luckChunkFetched = true;
  });

  await openHome(page);
  expect(luckChunkFetched).toBe(false);
  const chunk = chunkLoaded(page, 'lattsaungintro');
  await homeEntry(page, /Questions on Luck/).tap();
  await chunk;
  await runUntilVisible(page, page.getByRole('heading', { name: 'Lucky introduction' }));

  await page.getByRole('button', { name: 'Next' }).tap();
  const firstRow = page.getByRole('button', { name: FIRST_QUESTION });
  await runUntilVisible(page, firstRow);
  await expect(page.getByRole('listitem')).toHaveCount(48);
  const list = page.locator('[data-route-active="true"]');
  const listRoute = await list.getAttribute('data-route');

  await firstRow.tap();
  const prompt = page.getByText('Aim for the question and select one of your favorites.');
  await runUntilVisible(page, prompt);
  await page.getByRole('button', { name: 'Tile 5' }).tap();

  // The translation needs no page time: the 2 seconds start from the moment it is seen.
  const waiting = page.getByRole('dialog', { name: 'Please Wait...' });
  await expect(waiting).toBeVisible();
  const answer = page.getByRole('dialog', { name: FIRST_QUESTION });
  await page.clock.runFor(1999);
  await expect(waiting).toBeVisible();
  await expect(answer).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(answer).toBeVisible();
  await expect(waiting).toHaveCount(0);

  expect(sent).toEqual([]);
  await expect(answer).toContainText('Answer: ');
  await expect(answer).not.toContainText(/[\u1000-\u109f]/);

  await answer.getByRole('button', { name: 'Close' }).tap();
  await expect(answer).toHaveCount(0);
  await expect(prompt).toHaveCount(0);
  await expect(firstRow).toBeVisible();
  await expect(list).toHaveAttribute('data-route', listRoute!);

  // The interstitial asked for when the list opened has long loaded by now.
  await page.getByRole('button', { name: SECOND_QUESTION }).tap();
  const ad = page.locator('[data-house-ad="interstitial"]');
  await expect(ad).toBeVisible();
  await ad.getByRole('button', { name: 'Close ad' }).tap();
  await expect(ad).toHaveCount(0);
  await expect(prompt).toBeVisible();
  expect(errors).toEqual([]);
});
