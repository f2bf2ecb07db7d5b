import { expect, test, type Page } from '@playwright/test';

const splash = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });
const instructionsEntry = (page: Page) => page.getByRole('button', { name: /Instructions/ });

test('starts with the splash for at least 2 seconds, then the home screen greets', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await expect(splash(page)).toBeVisible();
  await page.clock.runFor(1800);
  await expect(splash(page)).toBeVisible();
  await page.clock.runFor(400);
  await expect(instructionsEntry(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Exit' })).toBeVisible();
  await expect(page).toHaveTitle('Myanmar Orrindel');

  await page.clock.runFor(1500);
  const greetings = [
    'Always be happy!',
    'May you be happy!',
    'May you be healthy!',
    'May you be peaceful.',
    'May you live your life with ease.',
    'Wishing You a Great Day!',
  ];
  await expect(page.getByRole('status')).toHaveText(new RegExp(greetings.map(escape).join('|')));
});

test('without internet shows the no-internet screen and ends after 30 seconds', async ({ page }) => {
  await page.route(/_probe=/, (route) => route.abort('internetdisconnected'));
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByText('ကျေးဇူးပြ၍ Internet လိုင်း နှင့် ဗွီပီအန် ဖွင့်ပေးပါ။')).toBeVisible();
  await expect(page.getByRole('banner')).toHaveText('Velmora');

  await page.clock.runFor(29_000);
  await expect(page.getByText(/ကျေးဇူးပြ၍ Internet/)).toBeVisible();
  await page.clock.runFor(2_000);
  await expect(page.locator('#root')).toBeEmpty();
});

test('switches language without a second splash, and greets in Myanmar', async ({ page }) => {
  await page.goto('/');
  await expect(instructionsEntry(page)).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: /မြန်မာ/ }).tap();
  await expect(page.getByRole('button', { name: /အညွှန်း/ })).toBeVisible();
  await expect(page.getByRole('status')).toHaveText(/ပါစေ/);
  await expect(splash(page)).toHaveCount(0);
  await page.getByRole('button', { name: /English/ }).tap();
  await expect(instructionsEntry(page)).toBeVisible();
});

test('reads the instructions, goes Back to a new home, and the back action returns', async ({
  page,
}) => {
  await page.goto('/');
  await instructionsEntry(page).tap({ timeout: 10_000 });
  await expect(page.getByRole('heading', { name: 'Introducing Velmora' })).toBeVisible();
  await expect(page.getByText('* Then go to the home page and try again.', { exact: false })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(instructionsEntry(page)).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Introducing Velmora' })).toBeVisible();
  await page.goBack();
  await expect(instructionsEntry(page)).toBeVisible();
});

test('shows a foreground push message in its dialog', async ({ page }) => {
  await page.goto('/');
  await expect(instructionsEntry(page)).toBeVisible({ timeout: 10_000 });
  await page.evaluate(() => {
    new BroadcastChannel('velmora-push').postMessage({
      notification: { title: 'Full moon tonight', body: '<i>Ask the stars</i>' },
    });
  });
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Full moon tonight')).toBeVisible();
  await expect(dialog.getByText('<i>Ask the stars</i>')).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).tap();
  await expect(dialog).toHaveCount(0);
});

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
