/*
 * Goes from home through the instructions to the privacy policy, first in English and then in
 * Myanmar. The policy is read inside an iframe found by its title, and the heading of the other
 * language must stay hidden. The first pass ends with the Close button and the second with the
 * system back.
 */
import { expect, test } from '@playwright/test';
import {
  homeEntry,
  openHome,
  openInstructions,
  runUntilVisible,
  switchToMyanmar,
  systemBack,
} from './helpers';

test('the privacy policy opens from the instructions in English and in Myanmar, and closes back to them', async ({
  page,
}) => {
  await openHome(page);
  await openInstructions(page);
  const instructions = page.getByRole('heading', { name: 'Introducing Velmora' });
  await page.getByRole('button', { name: 'Privacy policy' }).tap();
  const english = page.frameLocator('iframe[title="Privacy policy"]');
  await expect(english.getByRole('heading', { name: 'Velmora privacy policy' })).toBeVisible();
  await expect(english.getByRole('heading', { name: 'Advertising (Google AdMob)' })).toBeVisible();
  // toBeHidden also passes for an element that does not exist, so the visible headings are checked
  // first: they prove that the frame has loaded.
  await expect(
    english.getByRole('heading', { name: 'Velmora ကိုယ်ရေးအချက်အလက်ဆိုင်ရာ မူဝါဒ' }),
  ).toBeHidden();
  await page.getByRole('button', { name: 'Close' }).tap();
  await runUntilVisible(page, instructions);

  await page.getByRole('button', { name: 'Back' }).tap();
  await runUntilVisible(page, homeEntry(page));
  await switchToMyanmar(page);
  await openInstructions(page, 'my');
  await page.getByRole('button', { name: 'ကိုယ်ရေးအချက်အလက်ဆိုင်ရာ မူဝါဒ' }).tap();
  const myanmar = page.frameLocator('iframe[title="ကိုယ်ရေးအချက်အလက်ဆိုင်ရာ မူဝါဒ"]');
  await expect(
    myanmar.getByRole('heading', { name: 'Velmora ကိုယ်ရေးအချက်အလက်ဆိုင်ရာ မူဝါဒ' }),
  ).toBeVisible();
  await expect(myanmar.getByRole('heading', { name: 'ကြော်ငြာများ (Google AdMob)' })).toBeVisible();
  await expect(myanmar.getByRole('heading', { name: 'Velmora privacy policy' })).toBeHidden();

  // The system back closes it too.
  await systemBack(page);
  await runUntilVisible(page, page.getByRole('heading', { name: 'Velmora မိတ်ဆက်' }));
  // The heading could be visible with a frame still in the document, so its removal is checked
  // separately.
  await expect(page.locator('iframe')).toHaveCount(0);
});
