/*
 * Opens and closes the birth chart card on the question group screen in both languages and
 * measures how it is drawn. The behaviour test follows the aria-expanded state and the number of
 * pictures through single taps, a double tap and the system back. The layout tests read element
 * boxes inside the page at two screen sizes, and a last one checks the line breaks of two Myanmar
 * paragraphs. The page's clock is moved by hand, so after a tap the test has to run it on before
 * it reads the settled state.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  openBirthChart,
  openHome,
  openQuestionGroups,
  runUntilVisible,
  switchToMyanmar,
  systemBack,
} from './helpers';

/**
 * The names by which the tests find the same controls in each language. Both entries need the same
 * keys, since the tests read them through texts[lang] without knowing which language they have.
 */
const texts = {
  en: {
    yes: 'Yes',
    card: 'Birth chart',
    fate: /Matters of Fate/,
    business: /Private Business Matters/,
  },
  my: {
    yes: 'မှန်ပါသည်',
    card: 'ဇာတာခွင်',
    fate: /ကံကြမ္မာနှင့်ဆိုင်သောကိစ္စများ/,
    business: /ကိုယ်ပိုင်လုပ်ငန်းနှင့်ဆိုင်သော/,
  },
};

type Lang = keyof typeof texts;

/** To the question groups with the picker's own date, Wednesday 1 January 2025. */
async function toQuestionGroups(page: Page, lang: Lang) {
  await openHome(page);
  // The language is switched while the home screen is still up, because the next step already
  // looks for its controls in the chosen language.
  if (lang === 'my') await switchToMyanmar(page);
  await openQuestionGroups(page, lang);
}

/** Lets the 200 ms of opening or closing run out. */
const settle = (page: Page) => page.clock.runFor(400);

for (const lang of ['en', 'my'] as const) {
  const t = texts[lang];

  test(`${lang}: the birth chart opens and closes without touching the panels`, async ({
    page,
  }) => {
    await toQuestionGroups(page, lang);
    const card = page.getByRole('button', { name: t.card });
    const fate = page.getByRole('button', { name: t.fate });
    const business = page.getByRole('button', { name: t.business });
    const pictures = page.getByRole('img');
    // It stands above the nine panels, closed, as all of them are.
    await expect(card).toHaveAttribute('aria-expanded', 'false');
    // A baseline for the whole page: no panel may be open at the start, or the later checks on
    // fate and business would prove nothing about the taps.
    await expect(page.locator('[aria-expanded="true"]')).toHaveCount(0);
    await expect(pictures).toHaveCount(0);
    expect((await card.boundingBox())!.y).toBeLessThan((await fate.boundingBox())!.y);

    await fate.tap();
    await settle(page);
    await card.tap();
    await settle(page);
    await expect(card).toHaveAttribute('aria-expanded', 'true');
    await expect(fate).toHaveAttribute('aria-expanded', 'true');
    // Both pictures belong to the card. The count is taken over the whole page with the fate panel
    // open too, so it also shows that this panel adds none of its own.
    await expect(pictures).toHaveCount(2);

    // A panel opened beside it closes the other panel, not the card.
    await business.tap();
    await settle(page);
    await expect(card).toHaveAttribute('aria-expanded', 'true');
    await expect(fate).toHaveAttribute('aria-expanded', 'false');
    await expect(business).toHaveAttribute('aria-expanded', 'true');

    await card.tap();
    await settle(page);
    await expect(card).toHaveAttribute('aria-expanded', 'false');
    await expect(pictures).toHaveCount(0);
    await expect(business).toHaveAttribute('aria-expanded', 'true');

    // A double tap opens and closes it again, as it does a panel, and leaves nothing half drawn.
    const { x, y } = (await card.boundingBox())!;
    // The position was read once, so both taps hit the same spot, 20 px in from the button's
    // corner, wherever the card has moved to. The second comes 150 ms after the first, inside the
    // 200 ms of opening, and so meets a card that is still in motion.
    await page.touchscreen.tap(x + 20, y + 20);
    await page.clock.runFor(150);
    await page.touchscreen.tap(x + 20, y + 20);
    await settle(page);
    await expect(card).toHaveAttribute('aria-expanded', 'false');
    await expect(pictures).toHaveCount(0);

    // The system back leaves the screen, open card and all; the next screen starts closed.
    await openBirthChart(page, lang);
    await systemBack(page);
    const confirm = page.getByRole('dialog');
    await expect(confirm.getByRole('button', { name: t.yes })).toBeVisible();
    await confirm.getByRole('button', { name: t.yes }).tap();
    // Locators are looked up anew at each use, so fate, card and pictures now stand for the
    // elements of the screen that opened after Yes.
    await runUntilVisible(page, fate);
    await expect(card).toHaveAttribute('aria-expanded', 'false');
    await expect(pictures).toHaveCount(0);
  });

  for (const viewport of [
    { width: 360, height: 640 },
    { width: 412, height: 915 },
  ]) {
    test(`${lang}, ${viewport.width} × ${viewport.height}: the open card fits the screen's width`, async ({
      page,
    }, testInfo) => {
      await page.setViewportSize(viewport);
      await toQuestionGroups(page, lang);
      // The home screen's greeting has gone.
      await page.clock.runFor(5000);
      await page.screenshot({ path: testInfo.outputPath('closed.png') });
      await openBirthChart(page, lang);
      const region = page.getByRole('region', { name: t.card });
      await expect(region.getByRole('img')).toHaveCount(2);

      const overflow = await page.evaluate(() => {
        const wide: string[] = [];
        for (const el of document.querySelectorAll('[data-route-active="true"] *')) {
          const r = el.getBoundingClientRect();
          // Elements without width are skipped, and half a pixel is allowed on either side for
          // fractional layout. On a 360 px screen an element from 10 to 361 is reported as "DIV
          // 10..361", as 361 is more than 360.5; one that ends at 360.4 passes.
          if (r.width > 0 && (r.left < -0.5 || r.right > innerWidth + 0.5))
            wide.push(`${el.tagName} ${Math.round(r.left)}..${Math.round(r.right)}`);
        }
        const scroller = document.scrollingElement!;
        // The boxes above do not include text that spills out of its element. The document's own
        // scroll width can show that as well, so both results are returned and must be empty and
        // 0.
        return { wide, sideways: scroller.scrollWidth - scroller.clientWidth };
      });
      expect(overflow).toEqual({ wide: [], sideways: 0 });

      // Each weekday name stays inside its cell of the picture.
      const outside = await region.evaluate((el) =>
        [...el.querySelectorAll('svg[role="img"] g[data-position]')].flatMap((g) => {
          // The first rect in the group is taken as the cell. Only left and right are compared,
          // with no tolerance, and the names that stick out are returned so that a failure says
          // which they are.
          const cell = g.querySelector('rect')!.getBoundingClientRect();
          return [...g.querySelectorAll('text')]
            .map((text) => [text.textContent, text.getBoundingClientRect()] as const)
            .filter(([, r]) => r.left < cell.left || r.right > cell.right)
            .map(([name]) => name);
        }),
      );
      expect(outside).toEqual([]);

      // The pictures go to the test's output folder and are compared with nothing. Two are taken
      // of the open card, from its top and from its end, as it may be taller than the screen.
      await page.getByRole('button', { name: t.card }).scrollIntoViewIfNeeded();
      await page.screenshot({ path: testInfo.outputPath('top.png') });
      await region.evaluate((el) => el.scrollIntoView({ block: 'end' }));
      await page.screenshot({ path: testInfo.outputPath('bottom.png') });
    });
  }
}

test('my, 360 × 640: the verdict and the Wednesday note break only between words', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await toQuestionGroups(page, 'my');
  await openBirthChart(page, 'my');
  const region = page.getByRole('region', { name: texts.my.card });
  // Each fragment must occur in exactly one paragraph of the region: the filter matches it
  // anywhere in the text, and evaluate fails if several paragraphs match.
  for (const start of ['ယခုနှစ်တွင်', 'ဗုဒ္ဓဟူးနေ့']) {
    const paragraph = region.locator('p').filter({ hasText: start });
    // Each blank-separated word with the tops of the line boxes it is drawn on.
    const words = await paragraph.evaluate((p) => {
      // A paragraph may be split over several text nodes. Its characters are listed as pairs of
      // node and offset, so that an index into the joined text leads back to the place in the DOM
      // where a range can start or end.
      const walker = document.createTreeWalker(p, NodeFilter.SHOW_TEXT);
      const chars: [Text, number][] = [];
      for (let n = walker.nextNode(); n; n = walker.nextNode())
        for (let i = 0; i < (n as Text).length; i++) chars.push([n as Text, i]);
      const text = chars.map(([n, i]) => n.data[i]).join('');
      const out: { word: string; lines: number }[] = [];
      let from = 0;
      for (const word of text.split(' ')) {
        const range = document.createRange();
        range.setStart(...chars[from]);
        // In "ab cd" the first word runs from chars[0] to chars[1], and the range ends at offset
        // 2, just after its last letter. Then from becomes 0 + 2 + 1 = 3, the index of "c", with
        // the blank skipped.
        const [end, at] = chars[from + word.length - 1];
        range.setEnd(end, at + 1);
        // A word that crosses from one text node to another has several rectangles even on one
        // line. Rounding their tops and keeping the distinct ones counts lines, not rectangles.
        const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        out.push({ word, lines: tops.size });
        from += word.length + 1;
      }
      return out;
    });
    // A word broken in the middle has 2 or more lines; one that is not drawn has 0. Both fail
    // here, and the output names the word.
    expect(words.filter((w) => w.lines !== 1)).toEqual([]);
  }
});
