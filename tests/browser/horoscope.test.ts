/*
 * Drives the horoscope question flow from the home screen to the closed answer dialog, twice in
 * Myanmar and twice in English with translation requests aborted. Both languages cover a direct
 * question and one that asks for a second birth date. The page clock stays paused throughout, so
 * the ad, the waiting dialog and the answer move on only as a test or a helper runs it. The ad
 * gate comes before the date request, and the 3-second wait follows whichever of the two comes
 * last.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  answerHoroscopeQuestion,
  askHoroscopeQuestion,
  confirmBirthDate,
  openBirthDateEntry,
  openHome,
  openQuestionGroups,
  pickBirthDate,
  runUntilVisible,
  switchToMyanmar,
  TEXTS,
  watchRewardedAd,
} from './helpers';

test.use({ viewport: { width: 360, height: 640 } });

/**
 * Takes the same path as openQuestionGroups, but checks the picker, the entered date and the
 * confirmation on the way.
 */
async function toQuestionGroups(page: Page) {
  await openHome(page);
  await switchToMyanmar(page);
  await openBirthDateEntry(page, 'my');

  // The picker opens at its last date, 1 January 2025 (today lies after it).
  await page.getByRole('button', { name: 'မွေးသက္ကရာဇ်ထည့်ပေးပါ' }).tap();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  // Day 2 being disabled shows that 1 January is the last date on offer. Without exact, '2' would
  // also match 12 or 20, as names match by substring.
  await expect(picker.getByRole('gridcell', { name: '2', exact: true })).toBeDisabled();
  await picker.getByRole('button', { name: 'OK' }).tap();
  await expect(page.getByRole('textbox', { name: 'မွေးသက္ကရာဇ်' })).toHaveValue('1/1/2025');

  await page.getByRole('button', { name: 'ဆက်သွားမည်' }).tap();
  const confirm = page.getByRole('dialog', { name: 'မွေးသက္ကရာဇ် စစ်ဆေးရန်' });
  await expect(confirm).toContainText('1 January, 2025, Wednesday');
  await confirm.getByRole('button', { name: 'မှန်ပါသည်' }).tap();
  // Time for the screen's rewarded ad to load.
  await page.clock.runFor(500);
}

test('a direct question: ads gate, rewarded ad, 3 seconds of waiting, the answer, back to the groups', async ({
  page,
}) => {
  await toQuestionGroups(page);
  await askHoroscopeQuestion(page, TEXTS.my.oldAge);
  // The rewarded house ad covers everything until closed; the answer is on its way beneath it.
  await watchRewardedAd(page, 'my');

  await expect(page.getByRole('dialog', { name: 'Please Wait...' })).toBeVisible();
  // Stops 100 ms short of the 3 seconds, where the waiting dialog must still stand. The answer
  // then has until 3400 ms to appear: 2900 plus the limit of 500.
  await page.clock.runFor(2900);
  await expect(page.getByRole('dialog', { name: 'Please Wait...' })).toBeVisible();
  const answer = page.getByRole('dialog', { name: 'အိုဇာတာကောင်းမှာလား?' });
  await runUntilVisible(page, answer, { step: 50, limit: 500 });
  await expect(page.getByRole('dialog', { name: 'Please Wait...' })).toHaveCount(0);

  // The card fits the phone and its button is reachable.
  const box = (await answer.boundingBox())!;
  // Only the horizontal fit is measured, against the viewport width set above. The tap proves the
  // button reachable, since Playwright waits until the element can receive it.
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(360);
  await answer.getByRole('button', { name: 'ပိတ်မည်' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /ကံကြမ္မာနှင့်ဆိုင်သောကိစ္စများ/ })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
});

test('a second-person question: date, confirmation, answer, and straight back to the groups', async ({
  page,
}) => {
  await toQuestionGroups(page);
  await askHoroscopeQuestion(page, { group: /အချစ်၊ အိမ်ထောင်ရေးနှင့်ဆိုင်သော/, tile: /\(၃၃\)/ });
  await watchRewardedAd(page, 'my');

  const request = page.getByRole('dialog');
  await expect(request).toContainText('ချစ်သူ၏ မွေးသက္ကရာဇ် ကိုထည့်ပေးပါ။');
  await pickBirthDate(page, 'my');
  await confirmBirthDate(page, 'my');

  await expect(page.getByRole('dialog', { name: 'Please Wait...' })).toBeVisible();
  // This question is given by group and tile without an answer title, so the dialog is found by
  // its answer label, which also tells it from the waiting dialog.
  const answer = page.getByRole('dialog').filter({ hasText: 'အဖြေ : ' });
  await runUntilVisible(page, answer, { step: 100, limit: 3500 });
  await answer.getByRole('button', { name: 'ပိတ်မည်။' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /အချစ်၊ အိမ်ထောင်ရေးနှင့်ဆိုင်သော/ })).toBeVisible();
});

test.describe('in English, with no translation service at all', () => {
  // Set before the page opens, so the first requests are covered too. The pattern does not match a
  // file named translation_memory, which has "translati" where the pattern wants "translate".
  test.beforeEach(async ({ page }) => {
    // Nothing may leave the phone for a translation.
    await page.route(/translate/, (route) => route.abort());
  });

  test('a direct answer shows in English', async ({ page }) => {
    await openHome(page);
    await openQuestionGroups(page);
    const answer = await answerHoroscopeQuestion(page);
    await expect(answer).toContainText('Answer: ');
    // The range is the Unicode block for Myanmar, so one leftover letter of that script fails the
    // test.
    await expect(answer).not.toContainText(/[\u1000-\u109f]/);
    await answer.getByRole('button', { name: 'Close' }).tap();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a second-person prompt and answer show in English', async ({ page }) => {
    await openHome(page);
    await openQuestionGroups(page);
    await askHoroscopeQuestion(page, { group: /love, Matrimonial Matters/, tile: /\(33\)/ });
    await watchRewardedAd(page);
    const request = page.getByRole('dialog');
    // Runs the paused clock until the date button is there, so that the language check reads the
    // prompt itself.
    await runUntilVisible(page, request.getByRole('button', { name: 'Pick the date of birth' }));
    await expect(request).not.toContainText(/[\u1000-\u109f]/);
    await pickBirthDate(page);
    await confirmBirthDate(page);
    const answer = page.getByRole('dialog').filter({ hasText: 'Answer: ' });
    await runUntilVisible(page, answer, { step: 100, limit: 3500 });
    await expect(answer).not.toContainText(/[\u1000-\u109f]/);
    await answer.getByRole('button', { name: 'Close' }).tap();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
