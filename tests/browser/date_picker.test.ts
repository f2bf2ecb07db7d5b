/*
 * Works the date picker from the birth date entry screen: choosing a date, the Myanmar weekday
 * headings, and the fit of the calendar on three screen widths. Each test goes there through
 * toBirthDate, opens the picker by its button and then looks only inside the picker's dialog. The
 * layout checks compare boxes and scroll widths, because text that is cut off on the screen can
 * still be read in full from the DOM.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openBirthDateEntry, openHome, switchToMyanmar } from './helpers';

const picker = (page: Page) => page.getByRole('dialog', { name: 'Select date' });

async function toBirthDate(page: Page, myanmar = false) {
  await openHome(page);
  if (myanmar) await switchToMyanmar(page);
  await openBirthDateEntry(page, myanmar ? 'my' : 'en');
}

test.describe('360 × 640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('OK after tapping the highlighted day closes the picker with that date, also when it is picked again', async ({
    page,
  }) => {
    await toBirthDate(page);
    const field = page.getByRole('textbox', { name: 'Date of birth' });
    // The button's name changes once a date is set, so the two patterns are also two states: the
    // first round opens the picker with no date chosen, the second with 1/1/2025 already in the
    // field.
    for (const opener of [/Pick the date of birth/, /Date of birth 1\/1\/2025/]) {
      await page.getByRole('button', { name: opener }).tap();
      // Today lies after the last date, so the picker opens at 1 January 2025, highlighted.
      const first = picker(page).getByRole('gridcell', { name: '1', exact: true });
      await expect(first).toHaveAttribute('aria-selected', 'true');
      // The day is selected already, so this tap picks the same value again. OK must still hand it
      // over and close the picker.
      await first.tap();
      await picker(page).getByRole('button', { name: 'OK' }).tap();
      await expect(picker(page)).toHaveCount(0);
      await expect(field).toHaveValue('1/1/2025');
    }
  });

  test('in Myanmar the weekday headings are short names, distinct and whole', async ({ page }) => {
    await toBirthDate(page, true);
    await page.getByRole('button', { name: 'မွေးသက္ကရာဇ်ထည့်ပေးပါ' }).tap();
    const headings = picker(page).getByRole('columnheader');
    // Monday first, as the Myanmar calendar starts its week.
    await expect(headings).toHaveText(['လာ', 'ဂါ', 'ဟူး', 'ကြာ', 'သော', 'နေ', 'နွေ']);
    // The text check above has waited for all seven headings, which all() would not do by itself.
    for (const heading of await headings.all()) {
      // Text that needs 40 px in a box of 36 gives a scrollWidth above clientWidth. The check on
      // the text would pass all the same, as it does not see what is cut off.
      const cut = await heading.evaluate((el) => el.scrollWidth > el.clientWidth);
      expect(cut).toBe(false);
    }
  });
});

for (const viewport of [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  test.describe(`${viewport.width} × ${viewport.height}`, () => {
    // The size applies to the whole describe block, so each size has a block of its own and the
    // page is laid out at that size from the start.
    test.use({ viewport });

    test('the calendar fits its dialog, which does not scroll sideways', async ({ page }) => {
      await toBirthDate(page);
      await page.getByRole('button', { name: 'Pick the date of birth' }).tap();
      const dialog = picker(page);
      await expect(dialog).toBeVisible();
      const { scrollWidth, clientWidth } = await dialog.evaluate((el) => ({
        scrollWidth: el.scrollWidth,
        clientWidth: el.clientWidth,
      }));
      expect(scrollWidth).toBeLessThanOrEqual(clientWidth);
      const box = (await dialog.boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
      // Compares with the dialog box measured above, allowing half a pixel on the right: in a
      // dialog from 20 to 340 a part may end at 340.5 but not start at 19.9.
      const expectInside = async (parts: Locator) => {
        for (const each of await parts.all()) {
          const inner = (await each.boundingBox())!;
          expect(inner.x).toBeGreaterThanOrEqual(box.x);
          expect(inner.x + inner.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
        }
      };
      // The whole week, from its first column to its last; then the years.
      await expectInside(dialog.getByRole('grid'));
      await expectInside(dialog.getByRole('columnheader'));
      // This button is named after the view now open; tapping it swaps the days for the years,
      // which are a radiogroup.
      await dialog.getByRole('button', { name: /calendar view is open/ }).tap();
      await expectInside(dialog.getByRole('radiogroup'));
    });
  });
}
