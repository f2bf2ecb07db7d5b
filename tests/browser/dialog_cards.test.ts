/*
 * Checks how the cards of three dialogs are drawn: the ads gate, the answer and a push message.
 * Each test brings its dialog up, finds the card from a text inside it, and passes the card to two
 * measuring helpers. One lists whatever cuts off the shadow, the other checks that texts stay
 * within the card's width. A word of 100,000 letters stands in for the worst text, since it offers
 * no blank to break at.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  askHoroscopeQuestion,
  openHome,
  openQuestionGroups,
  runUntilVisible,
  watchRewardedAd,
} from './helpers';

/** 100 KB without a single blank. */
const LONG_WORD = 'x'.repeat(100_000);

/**
 * What cuts off the card's shadow: each ancestor that clips (and the page itself) whose box does not
 * reach as far as the shadow does.
 */
function shadowClippers(card: Locator): Promise<string[]> {
  return card.evaluate((el) => {
    const shadow = getComputedStyle(el).boxShadow;
    // The computed value gives the colour before the lengths, and its numbers carry no px, so the
    // match begins at the horizontal offset. Where several shadows are listed, only the first is
    // measured.
    const m = /(-?[\d.]+)px (-?[\d.]+)px ([\d.]+)px(?: (-?[\d.]+)px)?/.exec(shadow);
    // Returned as an entry, not as an empty list, so that a card without a shadow fails the test.
    if (!m) return [`no shadow: ${shadow}`];
    const [x, y, blur, spread] = [m[1], m[2], m[3], m[4] ?? '0'].map(Number);
    const r = el.getBoundingClientRect();
    // With offsets 0 and 8, blur 10 and spread 1, a card from 100 to 300 in height has a shadow
    // from 100 + 8 - 10 - 1 = 97 down to 300 + 8 + 10 + 1 = 319. A negative spread shortens the
    // reach.
    const reach = {
      left: r.left + x - blur - spread,
      right: r.right + x + blur + spread,
      top: r.top + y - blur - spread,
      bottom: r.bottom + y + blur + spread,
    };
    const outside = (b: { left: number; right: number; top: number; bottom: number }) =>
      reach.left < b.left || reach.right > b.right || reach.top < b.top || reach.bottom > b.bottom;
    const clippers: string[] = [];
    // Starts at the parent, because an element's own overflow does not cut its own shadow.
    for (let a = el.parentElement; a; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      if (outside(a.getBoundingClientRect())) clippers.push(`${a.tagName} ${s.overflow}`);
    }
    if (outside({ left: 0, top: 0, right: innerWidth, bottom: innerHeight })) clippers.push('page');
    return clippers;
  });
}

/** Every given text box lies within the card's width, and the card does not scroll sideways. */
async function expectWithinCard(card: Locator, texts: Locator[]) {
  const box = (await card.boundingBox())!;
  for (const text of texts) {
    const inner = (await text.boundingBox())!;
    expect(inner.x).toBeGreaterThanOrEqual(box.x);
    expect(inner.x + inner.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
  }
  // A text's box can fit while its letters run out of it. They count towards the card's scroll
  // width, so this catches what the boxes above miss.
  const sideways = await card.evaluate((el) => el.scrollWidth - el.clientWidth);
  expect(sideways).toBeLessThanOrEqual(0);
}

async function toAdsGate(page: Page) {
  await openHome(page);
  await openQuestionGroups(page);
  await askHoroscopeQuestion(page);
  const gate = page.getByRole('dialog', { name: 'Ads' });
  await expect(gate).toBeVisible();
  return gate;
}

for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  test.describe(`${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the ads gate and the answer cast their whole shadows; an answer of one 100 KB word wraps inside its card', async ({
      page,
    }) => {
      const gate = await toAdsGate(page);
      const gateCard = gate
        .getByText('If you want to continue, you must see the ads!')
        .locator('..');
      expect(await shadowClippers(gateCard)).toEqual([]);

      await watchRewardedAd(page);
      const answer = page.getByRole('dialog', { name: 'Will your fortune in old age be good?' });
      await runUntilVisible(page, answer, { step: 100, limit: 3500 });
      // The card is found by its place in the DOM: two levels above the label here, one above the
      // text in the gate. A wrapper added between them would put the measurements on the wrong
      // element.
      const answerCard = answer.getByText('Answer: ').locator('../..');
      expect(await shadowClippers(answerCard)).toEqual([]);

      // No rule answers at such a length; a translation service could.
      const text = answer.getByText('Answer: ').locator('xpath=following-sibling::*[1]');
      // Written straight into the page, after the shadow was measured with the answer at its
      // normal length.
      await text.evaluate((el, word) => (el.textContent = word), LONG_WORD);
      await expectWithinCard(answerCard, [text]);
    });

    test('a push message of one 100 KB word wraps inside its card, which casts its whole shadow', async ({
      page,
    }) => {
      await openHome(page);
      // A BroadcastChannel delivers to the other channel objects of the same name and origin, also
      // within one page, so a new object made here can reach a listener in the app.
      await page.evaluate(
        (word) =>
          new BroadcastChannel('velmora-push').postMessage({
            notification: { title: word.slice(0, 2000), body: word },
          }),
        LONG_WORD,
      );
      const dialog = page.getByRole('dialog', { name: 'Velmora' });
      await runUntilVisible(page, dialog.getByRole('button', { name: 'Ok' }));
      const card = dialog.getByText('Velmora', { exact: true }).locator('..');
      // The exact match matters, as the body contains the title's 2,000 letters too and a looser
      // search would find both.
      const title = dialog.getByText(LONG_WORD.slice(0, 2000), { exact: true });
      const body = dialog.getByText(LONG_WORD, { exact: true });
      await expectWithinCard(card, [title, body]);
      const outer = (await card.boundingBox())!;
      // The texts could fit in a card that is itself wider than the screen, so the card is held
      // against the viewport as well.
      expect(outer.x).toBeGreaterThanOrEqual(0);
      expect(outer.x + outer.width).toBeLessThanOrEqual(viewport.width);
      expect(await shadowClippers(card)).toEqual([]);
    });
  });
}
