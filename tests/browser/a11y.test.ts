import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { homeEntry, openHome, runUntilVisible } from './helpers';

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

const texts = {
  en: {
    instructions: /Instructions/,
    intro: 'Horoscope introduction',
    horoscope: /Questions on Zartar/,
    next: 'Next',
    pick: 'Pick the date of birth',
    yes: 'Yes',
    group: /Matters of Fate/,
    firstQuestion: /\(1\)/,
    viewAds: 'View Ads',
    share: 'Share',
    card: 'Birth chart',
    luck: /Questions on Luck/,
    luckIntro: 'Lucky introduction',
    board: 'Aim for the question and select one of your favorites.',
    tile: 'Tile 5',
  },
  my: {
    instructions: /အညွှန်း/,
    intro: 'ဇာတာ မေးခွန်း မိတ်ဆက်',
    horoscope: /ဇာတာမေးခွန်းများ/,
    next: 'ဆက်သွားမည်',
    pick: 'မွေးသက္ကရာဇ်ထည့်ပေးပါ',
    yes: 'မှန်ပါသည်',
    group: /ကံကြမ္မာနှင့်ဆိုင်သောကိစ္စများ/,
    firstQuestion: /\(၁\)/,
    viewAds: 'ကြော်ငြာကြည့်မည်',
    share: 'မျှဝေမည်',
    card: 'ဇာတာခွင်',
    luck: /ကံစမ်းမေးခွန်းများ/,
    luckIntro: 'ကံစမ်းဗေဒင်',
    board: 'မေးခွန်းကို စိတ်ကရည်မှန်းပြီး နှစ်သက်ရာတခုကို လက်ထောက်ပြီး ရွေးပါ။',
    tile: '၅',
  },
};

for (const lang of ['en', 'my'] as const) {
  const t = texts[lang];
  test.describe(`in ${lang === 'en' ? 'English' : 'Myanmar'}`, () => {
    test.beforeEach(async ({ page }) => {
      await openHome(page);
      if (lang === 'my') await page.getByRole('button', { name: /မြန်မာ/ }).tap();
      // The greeting has come and gone.
      await page.clock.runFor(5000);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
    });

    test('home and instructions: no finding beyond the noted colours', async ({ page }) => {
      expect(findings(await scan(page))).toEqual([]);
      await page.getByRole('button', { name: t.instructions }).tap();
      await runUntilVisible(page, page.getByRole('heading', { level: 1 }));
      expect(findings(await scan(page))).toEqual([]);
    });

    test('birth date, question groups and an answer: no finding beyond the noted colours', async ({
      page,
    }) => {
      await page.getByRole('button', { name: t.horoscope }).tap();
      await runUntilVisible(page, page.getByRole('heading', { name: t.intro }));
      await page.getByRole('button', { name: t.next }).tap();
      const pick = page.getByRole('button', { name: t.pick });
      await runUntilVisible(page, pick);
      expect(findings(await scan(page))).toEqual([]);

      await pick.tap();
      await page
        .getByRole('dialog', { name: 'Select date' })
        .getByRole('button', { name: 'OK' })
        .tap();
      await page.getByRole('button', { name: t.next }).tap();
      await page.getByRole('dialog').getByRole('button', { name: t.yes }).tap();
      const group = page.getByRole('button', { name: t.group });
      await runUntilVisible(page, group);
      await group.tap();
      await page.clock.runFor(500);
      expect(findings(await scan(page))).toEqual([]);

      // The birth chart card open above the open panel.
      await page.getByRole('button', { name: t.card }).tap();
      await page.clock.runFor(500);
      await expect(page.getByRole('img')).toHaveCount(2);
      expect(findings(await scan(page))).toEqual([]);

      await page.getByRole('button', { name: t.firstQuestion }).first().tap();
      await page.getByRole('button', { name: t.viewAds }).tap();
      const closeAd = page.getByRole('button', { name: 'Close ad' });
      await runUntilVisible(page, closeAd, { step: 50, limit: 1000 });
      await closeAd.tap();
      await runUntilVisible(page, page.getByRole('button', { name: t.share }), { limit: 3500 });
      expect(findings(await scan(page))).toEqual([]);
    });

    test('luck board: no finding beyond the noted colours', async ({ page }) => {
      // Two entrance animations in real time, then a scan of a large page.
      test.slow();
      await page.getByRole('button', { name: t.luck }).tap();
      await runUntilVisible(page, page.getByRole('heading', { name: t.luckIntro }));
      await page.getByRole('button', { name: t.next }).tap();
      const firstQuestion = page.getByRole('listitem').first().getByRole('button');
      await runUntilVisible(page, firstQuestion);
      await firstQuestion.tap();
      await runUntilVisible(page, page.getByText(t.board));
      // Tiles are named in the current language.
      await expect(page.getByRole('button', { name: t.tile, exact: true })).toBeVisible();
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
