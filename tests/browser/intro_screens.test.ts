/*
 * Measures the drawn boxes of the introduction screens and the birth-date header, to catch parts
 * that overlap, get cut off or stand at the wrong distance. The portrait tests compare the gap
 * between two buttons with the row's own scale; the landscape tests check that title, logos,
 * banner and card keep clear of each other. Comparisons of overlap and containment allow half a
 * pixel for rounding.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  openBirthDateEntry,
  openHome,
  openHoroscopeIntroduction,
  openLuckIntroduction,
  runUntilVisible,
} from './helpers';

type Box = { x: number; y: number; width: number; height: number };

/**
 * boundingBox gives null for an element that is not visible, and the assertion hides that from the
 * types only: show the element first. Two boxes compare fairly only if nothing scrolls or moves
 * between the calls.
 */
const box = async (locator: Locator): Promise<Box> => (await locator.boundingBox())!;

/**
 * True when the boxes share more than half a pixel on both axes. With a spanning x 0 to 100, b
 * starting at 99.6 merely touches it, while b starting at 99 overlaps if the heights meet too.
 */
function overlap(a: Box, b: Box): boolean {
  const slack = 0.5;
  return (
    a.x < b.x + b.width - slack &&
    b.x < a.x + a.width - slack &&
    a.y < b.y + b.height - slack &&
    b.y < a.y + a.height - slack
  );
}

/**
 * Here the slack loosens the test: an inner box may stick out by up to 0.5 on each side.
 */
function inside(inner: Box, outer: Box): boolean {
  const slack = 0.5;
  return (
    inner.x >= outer.x - slack &&
    inner.y >= outer.y - slack &&
    inner.x + inner.width <= outer.x + outer.width + slack &&
    inner.y + inner.height <= outer.y + outer.height + slack
  );
}

/**
 * Narrows a query to the screen marked active, so a like-named button or heading elsewhere in the
 * document does not match.
 */
const top = (page: Page) => page.locator('[data-route-active="true"]');

async function toLuckIntroduction(page: Page) {
  await openHome(page);
  await openLuckIntroduction(page);
}

for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  // The size in the title keeps the test names distinct, which Playwright requires within a file.
  test.describe(`${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test("the luck introduction's Back and Next stand 5 apart", async ({ page }) => {
      await toLuckIntroduction(page);
      const back = await box(page.getByRole('button', { name: 'Back' }));
      const next = await box(page.getByRole('button', { name: 'Next' }));
      // The row may be drawn scaled down to fit the width; the gap scales with it.
      const scale = Number(
        await page
          .getByRole('button', { name: 'Back' })
          .evaluate((el) => el.closest('[data-fit-scale]')!.getAttribute('data-fit-scale')),
      );
      // One decimal digit means a tolerance of 0.05: at a scale of 0.9 the gap must be 4.5, give
      // or take that much.
      expect(next.x - (back.x + back.width)).toBeCloseTo(5 * scale, 1);
    });
  });
}

test.describe('a browser tab turned to landscape, 640 × 360', () => {
  test.use({ viewport: { width: 640, height: 360 } });

  /** The logos and the title of the title row overlap neither the banner nor the card. */
  async function expectTitleRowClear(page: Page, heading: string, banner: Locator) {
    const title = top(page).getByRole('heading', { name: heading });
    const parts = [title, ...(await title.locator('..').locator('img').all())];
    // all() does not wait and may return an empty list, so the count makes sure that the loop
    // below really checks the title and two logos.
    expect(parts).toHaveLength(3);
    const card = await box(top(page).locator('.MuiCard-root'));
    const bannerBox = await box(banner);
    for (const part of parts) {
      const b = await box(part);
      expect(overlap(b, card), `${JSON.stringify(b)} over the card`).toBe(false);
      expect(overlap(b, bannerBox), `${JSON.stringify(b)} over the banner`).toBe(false);
    }
    // And the card leaves the buttons alone.
    const back = await box(top(page).getByRole('button', { name: 'Back' }));
    expect(overlap(back, card)).toBe(false);
  }

  test('the horoscope introduction: logos and title stay clear of the banner and the card', async ({
    page,
  }) => {
    await openHome(page);
    await openHoroscopeIntroduction(page);
    const banner = top(page).getByTestId('banner-box');
    await runUntilVisible(page, banner);
    await expectTitleRowClear(page, 'Horoscope introduction', banner);
  });

  test('the luck introduction: logos and title stay clear of the banner and the card', async ({
    page,
  }) => {
    await toLuckIntroduction(page);
    await expectTitleRowClear(page, 'Lucky introduction', top(page).getByTestId('banner-box'));
  });

  test('the birth-date header shows the whole logo and "Velmora"', async ({ page }) => {
    await openHome(page);
    await openBirthDateEntry(page);
    const name = top(page).getByRole('heading', { name: 'Velmora' });
    const logo = top(page).getByRole('img', { name: 'Velmora logo' });
    // The header band: the box that clips the logo and the name.
    const band = await box(name.locator('xpath=../..'));
    expect(band.height).toBe(150);
    // A bounding box keeps its full size even where a parent clips the element, so a cut logo or
    // name shows up as reaching outside the band.
    for (const part of [logo, name]) expect(inside(await box(part), band)).toBe(true);
    expect(overlap(await box(logo), await box(name))).toBe(false);
  });
});
