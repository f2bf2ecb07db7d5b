import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import {
  answerHoroscopeQuestion,
  confirmBirthDate,
  homeEntry,
  openBirthChart,
  openBirthDateEntry,
  openHome,
  openInstructions,
  openLuckBoard,
  pickBirthDate,
  runUntilVisible,
  switchToMyanmar,
  TEXTS,
} from './helpers';

type Results = Awaited<ReturnType<AxeBuilder['analyze']>>;

/**
 * The colours the app's own look prescribes that fall short of the contrast ratio: white on cyan 500
 * (greeting banner, top bars, dialog title bands, the bottom-bar labels) and the toolkit's text
 * buttons in the primary colour cyan 500 on white. Kept as they are; any other pair is a finding.
 */
const NOTED = new Set(['#ffffff on #00bcd4', '#00bcd4 on #ffffff']);

/**
 * axe runs on timers of its own: the paused clock is moved in small steps until it is done. It runs
 * in the app's page alone (the app has no frames): its default finish opens and closes a blank page
 * in this context, and a clock step over the context's pages at that moment fails with it.
 */
async function scan(page: Page): Promise<Results> {
  const running = new AxeBuilder({ page }).setLegacyMode().analyze();
  let done = false;
  void running.finally(() => (done = true)).catch(() => undefined);
  while (!done) {
    await page.clock.runFor(50);
    await page.waitForTimeout(5);
  }
  return running;
}

function findings(results: Results): string[] {
  const out: string[] = [];
  for (const v of results.violations) {
    for (const node of v.nodes) {
      const data = node.any.find((c) => c.id === 'color-contrast')?.data as
        { fgColor?: string; bgColor?: string } | undefined;
      if (v.id === 'color-contrast' && NOTED.has(`${data?.fgColor} on ${data?.bgColor}`)) continue;
      out.push(`${v.id}: ${node.target.join(' ')} ${node.failureSummary ?? ''}`);
    }
  }
  return out;
}

// The board's middle tile, named in the current language.
const MIDDLE_TILE = { en: 'Tile 5', my: '၅' };

for (const lang of ['en', 'my'] as const) {
  const t = TEXTS[lang];
  test.describe(`in ${lang === 'en' ? 'English' : 'Myanmar'}`, () => {
    test.beforeEach(async ({ page }) => {
      await openHome(page);
      if (lang === 'my') await switchToMyanmar(page);
      // The greeting has come and gone.
      await page.clock.runFor(5000);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
    });

    test('home and instructions: no finding beyond the noted colours', async ({ page }) => {
      expect(findings(await scan(page))).toEqual([]);
      await openInstructions(page, lang);
      expect(findings(await scan(page))).toEqual([]);
    });

    test('birth date, question groups and an answer: no finding beyond the noted colours', async ({
      page,
    }) => {
      await openBirthDateEntry(page, lang);
      expect(findings(await scan(page))).toEqual([]);

      await pickBirthDate(page, lang);
      await confirmBirthDate(page, lang);
      const group = page.getByRole('button', { name: t.oldAge.group });
      await runUntilVisible(page, group);
      await group.tap();
      await page.clock.runFor(500);
      expect(findings(await scan(page))).toEqual([]);

      // The birth chart card open above the open panel.
      await openBirthChart(page, lang);
      await expect(page.getByRole('img')).toHaveCount(2);
      expect(findings(await scan(page))).toEqual([]);

      await answerHoroscopeQuestion(page, t.oldAge, lang);
      expect(findings(await scan(page))).toEqual([]);
    });

    test('luck board: no finding beyond the noted colours', async ({ page }) => {
      // Two entrance animations in real time, then a scan of a large page.
      test.slow();
      await openLuckBoard(page, lang);
      // Tiles are named in the current language.
      await expect(
        page.getByRole('button', { name: MIDDLE_TILE[lang], exact: true }),
      ).toBeVisible();
      // The tiles' entrance runs in real time: scan the board once it stands still.
      await expect
        .poll(() =>
          page.evaluate(() =>
            document
              .querySelector('[data-route-active="true"]')!
              .getAnimations({ subtree: true })
              .every(
                (a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity,
              ),
          ),
        )
        .toBe(true);
      expect(findings(await scan(page))).toEqual([]);
    });
  });
}

test('a dialog takes the focus and gives it back to the button that opened it', async ({
  page,
}) => {
  await openHome(page);
  const rate = page.getByRole('button', { name: 'Rate' });
  await rate.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Rate Us' });
  await runUntilVisible(page, dialog.getByRole('button', { name: 'Close' }));
  expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(rate).toBeFocused();
  await expect(homeEntry(page)).toBeVisible();
});
