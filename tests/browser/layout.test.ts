/*
 * Measures the rendered page at three phone sizes, running the same three tests for each size. A
 * test starts from openHome, moves on through the shared helpers, then compares the boxes the
 * browser reports with one another or with the viewport. Upper limits on drawn widths and edges
 * leave half a pixel for fractional layout.
 */
import { expect, test } from '@playwright/test';
import { openHome, openInstructions, runUntilVisible, switchToMyanmar } from './helpers';

const phones = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];

for (const viewport of phones) {
  test.describe(`${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the bottom-bar labels are 16 where that fits, shrink where not, and are never cut off', async ({
      page,
    }) => {
      await openHome(page);
      for (const name of ['Update', 'More', 'Rate', 'Exit']) {
        const button = page.getByRole('button', { name });
        const label = button.getByText(name, { exact: true });
        const box = (await button.boundingBox())!;
        const text = (await label.boundingBox())!;
        expect(text.x).toBeGreaterThanOrEqual(box.x);
        expect(text.x + text.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
        // offsetWidth ignores CSS transforms while boundingBox includes them. So natural stays the
        // unscaled width and text.width is what is drawn: a label 60 wide in a room of 48 may be
        // drawn at most 48.5 wide.
        const { fontSize, natural, room } = await label.evaluate((el) => ({
          fontSize: getComputedStyle(el).fontSize,
          natural: (el as HTMLElement).offsetWidth,
          room: (el.parentElement as HTMLElement).clientWidth,
        }));
        // This holds for a shrunk label too, so the shrinking has to come from scaling and not
        // from a smaller font size.
        expect(fontSize).toBe('16px');
        // Drawn at full size exactly when the 16-unit label fits.
        const drawnWidth = text.width;
        if (natural <= room) expect(Math.abs(drawnWidth - natural)).toBeLessThanOrEqual(0.5);
        else expect(drawnWidth).toBeLessThanOrEqual(room + 0.5);
      }
    });

    test('the instructions show a scroll bar at rest, and it follows the text', async ({
      page,
    }) => {
      await openHome(page);
      // The Myanmar text is the longer one: it overflows the card on every phone here.
      await switchToMyanmar(page);
      await openInstructions(page, 'my');
      const thumb = page.locator('[data-scrollbar="thumb"]');
      const text = page.getByText(/^\* Velmora ကို/);
      await runUntilVisible(page, text);
      const overflows = await text.evaluate((el) => {
        const scroller = el.closest('[tabindex="0"]')!;
        return scroller.scrollHeight > scroller.clientHeight;
      });
      // A text that fits has nothing to scroll and no bar; the smaller phones must scroll.
      if (viewport.width < 400) expect(overflows).toBe(true);
      // At 320 and 360 the check above has already ruled this branch out; at 412 either outcome is
      // accepted.
      if (!overflows) {
        await expect(thumb).toBeHidden();
        return;
      }
      await expect(thumb).toBeVisible();
      const before = (await thumb.boundingBox())!;
      expect(before.height).toBeGreaterThan(0);
      expect(before.width).toBeGreaterThan(0);

      await text.evaluate((el) => {
        const scroller = el.closest('[tabindex="0"]')!;
        scroller.scrollTop = scroller.scrollHeight;
      });
      // Polled, because the thumb may be redrawn a little after scrollTop is set.
      await expect.poll(async () => (await thumb.boundingBox())!.y).toBeGreaterThan(before.y);
    });

    test('the instructions banner fits the screen width', async ({ page }) => {
      await openHome(page);
      await openInstructions(page);
      // The ratio 468 / 60 is 7.8, and one digit of precision allows less than 0.05 either way: a
      // banner 320 wide must be about 40.8 to 41.3 high.
      const box = (await page.getByTestId('banner-frame').boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(viewport.width + 0.5);
      // The 468 × 60 banner keeps its proportions when scaled down.
      expect(box.width / box.height).toBeCloseTo(468 / 60, 1);
    });
  });
}
