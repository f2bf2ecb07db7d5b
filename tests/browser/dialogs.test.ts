/*
 * Checks that the rating dialog and the update prompt draw their content on an opaque white
 * surface of their own, and that closing them leaves no extra step in the browser history. Each
 * test visits a blank page before the app, so that one step back after closing has a known place
 * to arrive at. expectOnSurface runs while the dialog is open and its controls have loaded.
 */
import { expect, test, type Locator } from '@playwright/test';
import { openHome, openPaused, runUntilVisible } from './helpers';

/** The dialog's own surface: opaque white, and every given part drawn inside it. */
async function expectOnSurface(dialog: Locator, parts: Locator[]) {
  // A computed background is not inherited: a dialog without its own would give "rgba(0, 0, 0, 0)"
  // here, even if something white lay behind it.
  const background = await dialog.evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(background).toBe('rgb(255, 255, 255)');
  const surface = (await dialog.boundingBox())!;
  for (const part of parts) {
    const box = (await part.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(surface.x);
    expect(box.y).toBeGreaterThanOrEqual(surface.y);
    expect(box.x + box.width).toBeLessThanOrEqual(surface.x + surface.width + 0.5);
    expect(box.y + box.height).toBeLessThanOrEqual(surface.y + surface.height + 0.5);
  }
}

test('the rating dialog stands on its own surface, and one back press after its ✕ leaves the app', async ({
  page,
}) => {
  await page.goto('about:blank');
  await openHome(page);
  await page.getByRole('button', { name: 'Rate' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Rate Us' });
  // The dialog's controls load when it is first opened.
  await runUntilVisible(page, dialog.getByRole('button', { name: 'Go To App Store' }));
  await expectOnSurface(dialog, [
    dialog.getByText(/If you like the Velmora Application/),
    dialog.getByRole('textbox', { name: 'Tell us your comments' }),
    dialog.getByRole('button', { name: 'Go To App Store' }),
    dialog.getByRole('button', { name: 'Close' }),
  ]);

  await dialog.getByRole('button', { name: 'Close' }).tap();
  await expect(dialog).toHaveCount(0);
  // The entry the dialog put into the history is gone with it: back leaves the app.
  await expect.poll(() => page.evaluate(() => history.state)).toBeNull();
  // Had the dialog left its entry behind, this step would only use up that entry and the app would
  // stay on the screen.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('the update prompt stands on its own surface and leaves no history behind', async ({
  page,
}) => {
  // Set before the app is opened, so that its request for the version already gets this answer.
  // 99.0.0 stands in for a newer release and appears again in the prompt's text.
  await page.route('**/version.json', (route) =>
    route.fulfill({ json: { version: '99.0.0' }, headers: { 'Cache-Control': 'no-store' } }),
  );
  await page.goto('about:blank');
  await openPaused(page);
  const dialog = page.getByRole('dialog', { name: 'Update Available' });
  await runUntilVisible(page, dialog.getByRole('button', { name: 'Maybe Later' }));
  await expectOnSurface(dialog, [
    dialog.getByText(/You can now update this app from .* to 99\.0\.0/),
    dialog.getByRole('button', { name: 'Update' }),
    dialog.getByRole('button', { name: 'Maybe Later' }),
  ]);
  await dialog.getByRole('button', { name: 'Maybe Later' }).tap();
  await expect(dialog).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
