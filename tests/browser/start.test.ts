import { expect, test } from '@playwright/test';

test('opens on the splash with the Myanmar font stack', async ({ page }) => {
  await page.goto('/');
  const title = page.getByRole('heading', { name: 'Velmora' });
  await expect(title).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Velmora logo' })).toBeVisible();

  const family = await title.evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family.split(',').map((f) => f.trim().replace(/"/g, ''))).toEqual([
    'Pyidaungsu',
    'Noto Sans Myanmar',
    'sans-serif',
  ]);

  // The bundled face must actually be served, so Myanmar text never falls back to the phone's fonts.
  const loaded = await page.evaluate(async () => {
    const faces = await document.fonts.load('16px "Noto Sans Myanmar"', 'မြန်မာ');
    return faces.length;
  });
  expect(loaded).toBeGreaterThan(0);
});
