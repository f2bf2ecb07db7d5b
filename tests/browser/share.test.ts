/*
 * Tests the Share button of the answer dialog with and without a share sheet. Init scripts replace
 * or remove the browser's share and clipboard functions before the app loads; toAnswer then brings
 * the page to an open answer, and shownAnswer reads its text for comparison with what was shared.
 * The page clock is moved by hand, so banners and repeated taps can be checked at chosen moments.
 * State recorded inside the page is kept on window and read back with evaluate.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  answerHoroscopeQuestion,
  collectPageErrors,
  openHome,
  openQuestionGroups,
  runUntilVisible,
  switchToMyanmar,
  TEXTS,
} from './helpers';

// What the answer dialog shows and the share button's own texts, in either language.
const texts = {
  en: {
    group: /Matters of Fate/,
    question: 'Will your fortune in old age be good?',
    questionLabel: 'Question: ',
    answerLabel: 'Answer: ',
    close: 'Close',
    share: 'Share',
    copied: 'Copied',
  },
  my: {
    group: /ကံကြမ္မာနှင့်ဆိုင်သောကိစ္စများ/,
    question: 'အိုဇာတာကောင်းမှာလား?',
    questionLabel: 'မေးခွန်း : ',
    answerLabel: 'အဖြေ : ',
    close: 'ပိတ်မည်',
    share: 'မျှဝေမည်',
    copied: 'ကူးယူပြီးပါပြီ',
  },
};
/**
 * The values widen to string and RegExp, so the Myanmar entry fits the type taken from the English
 * one.
 */
type Texts = (typeof texts)['en'];

// Headless Chromium may or may not have a share sheet: these tests say which it has.
const NO_SHARE_SHEET = () => {
  // Both functions live on the prototype; deleting them from the navigator object itself would
  // change nothing. The function is sent to the page as source text, so it must not use variables
  // from outside its body.
  delete (Navigator.prototype as Partial<Navigator>).share;
  delete (Navigator.prototype as Partial<Navigator>).canShare;
};

// Writing is what the app needs; reading lets the tests look at what was copied.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** From home to the answer of the first fate question, through the ads gate and its house ad. */
async function toAnswer(page: Page, myanmar: boolean): Promise<Locator> {
  const lang = myanmar ? 'my' : 'en';
  await openHome(page);
  if (myanmar) await switchToMyanmar(page);
  // The greeting has come and gone: the top banner is free for what sharing says.
  await page.clock.runFor(5000);
  await openQuestionGroups(page, lang);
  return answerHoroscopeQuestion(page, TEXTS[lang].oldAge, lang);
}

/**
 * Takes the first element after the label. Playwright normalises white space even in an exact
 * match, so the label's trailing space does no harm. The result is not trimmed here; callers trim
 * it before comparing.
 */
const shownAnswer = (dialog: Locator, t: Texts) =>
  dialog
    .getByText(t.answerLabel, { exact: true })
    .locator('xpath=following-sibling::*[1]')
    .innerText();

for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  for (const lang of ['en', 'my'] as const) {
    const t = texts[lang];
    test(`${viewport.width} × ${viewport.height} in ${lang}: with no share sheet, Share copies the question and the answer, says so, and leaves the dialog open`, async ({
      page,
    }, testInfo) => {
      // Set before toAnswer opens the page, so the app is laid out at this size from the start.
      await page.setViewportSize(viewport);
      await page.addInitScript(NO_SHARE_SHEET);
      const errors = collectPageErrors(page);
      const dialog = await toAnswer(page, lang === 'my');

      // Both buttons on one row inside the card, within the screen.
      const close = dialog.getByRole('button', { name: t.close, exact: true });
      const share = dialog.getByRole('button', { name: t.share, exact: true });
      const [c, s] = [(await close.boundingBox())!, (await share.boundingBox())!];
      // Tops less than a pixel apart mean one row. The next check puts Close wholly to the left of
      // Share: if Close starts at 40 and is 120 wide, Share may start at 160 or later.
      expect(Math.abs(c.y - s.y)).toBeLessThan(1);
      expect(c.x + c.width).toBeLessThanOrEqual(s.x);
      expect(c.x).toBeGreaterThanOrEqual(0);
      expect(s.x + s.width).toBeLessThanOrEqual(viewport.width);
      await page.screenshot({ path: testInfo.outputPath(`answer-${lang}.png`) });

      // Read before the tap, so the clipboard is compared with what the user saw when sharing.
      const answer = await shownAnswer(dialog, t);
      await share.tap();
      const copied = page.getByRole('status');
      await runUntilVisible(page, copied.getByText(t.copied, { exact: true }), {
        step: 50,
        limit: 1500,
      });
      await expect(dialog).toBeVisible();
      // The labels carry their own trailing space, and the two line breaks after the answer leave
      // an empty line before the app's name.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
        `${t.questionLabel}${t.question}\n${t.answerLabel}${answer.trim()}\n\nVelmora`,
      );
      // The banner slides in in real time.
      await expect
        .poll(() =>
          copied.evaluate((el) => el.getAnimations().every((a) => a.playState === 'finished')),
        )
        .toBe(true);
      await page.screenshot({ path: testInfo.outputPath(`copied-${lang}.png`) });

      // Close still closes the dialog and the ads gate beneath it, back to the open group.
      await close.tap();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByRole('button', { name: t.group })).toHaveAttribute(
        'aria-expanded',
        'true',
      );
      expect(errors).toEqual([]);
    });
  }
}

test('with a share sheet, a double tap opens one; closing it without a choice says nothing; the system back meanwhile closes the dialog', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // Uncaught errors and errors written to the console are gathered separately. Both lists must
  // stay empty, so a cancelled share may not even be logged as an error.
  const logged: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') logged.push(m.text());
  });
  // A share sheet the test closes, as the user would.
  await page.addInitScript(() => {
    const w = window as unknown as { __shares: ShareData[]; __closeSheet?: () => void };
    w.__shares = [];
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      // The call is recorded at once, but its promise stays pending like an open sheet until
      // __closeSheet rejects it. AbortError is what the Web Share API gives when the user cancels.
      // A later call replaces __closeSheet, so it belongs to the newest sheet.
      value: (data: ShareData) => {
        w.__shares.push(data);
        return new Promise<void>((_resolve, reject) => {
          w.__closeSheet = () => reject(new DOMException('Share canceled', 'AbortError'));
        });
      },
    });
  });
  const t = texts.en;
  const dialog = await toAnswer(page, false);
  const answer = await shownAnswer(dialog, t);
  const share = dialog.getByRole('button', { name: 'Share' });
  const box = (await share.boundingBox())!;
  // Raw taps at a point skip the checks a locator's tap makes first, which could hold back the
  // second one while the button is busy.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.clock.runFor(500);
  // Two taps, one entry: the second must be ignored while the first share is pending.
  expect(
    await page.evaluate(() => (window as unknown as { __shares: ShareData[] }).__shares),
  ).toEqual([
    {
      title: 'Velmora',
      text: `Question: ${t.question}\nAnswer: ${answer.trim()}\n\nVelmora`,
    },
  ]);

  await page.evaluate(() => (window as unknown as { __closeSheet: () => void }).__closeSheet());
  // Gives a banner two seconds of page time to appear before its absence is checked.
  await page.clock.runFor(2000);
  await expect(dialog).toBeVisible();
  await expect(page.getByRole('status')).toHaveCount(0);

  // Shared again, and the system back comes while the sheet is still up.
  await share.tap();
  await page.clock.runFor(100);
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  // The promise is rejected after its dialog has gone, and that late result must bring up no
  // banner and no error.
  await page.evaluate(() => (window as unknown as { __closeSheet: () => void }).__closeSheet());
  await page.clock.runFor(2000);
  await expect(page.getByRole('status')).toHaveCount(0);
  // One share from the double tap and one from the later tap make two.
  expect(
    await page.evaluate(() => (window as unknown as { __shares: ShareData[] }).__shares),
  ).toHaveLength(2);
  expect(errors).toEqual([]);
  expect(logged).toEqual([]);
});

test('with no share sheet, a clipboard that refuses the text: Share says it could not copy', async ({
  page,
}) => {
  await page.addInitScript(NO_SHARE_SHEET);
  await page.addInitScript(() => {
    // Replaced on the prototype, so the page's clipboard object picks it up. The promise rejects
    // as it does when a browser denies the permission.
    Clipboard.prototype.writeText = () =>
      Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
  });
  const errors = collectPageErrors(page);
  const dialog = await toAnswer(page, false);
  await dialog.getByRole('button', { name: 'Share' }).tap();
  await runUntilVisible(
    page,
    page.getByRole('status').getByText('Could not copy', { exact: true }),
    {
      step: 50,
      limit: 1500,
    },
  );
  // Without exact this matches part of a text as well, so a longer message containing the word
  // would also fail.
  await expect(page.getByRole('status').getByText('Copied')).toHaveCount(0);
  await expect(dialog).toBeVisible();
  expect(errors).toEqual([]);
});

for (const gap of [60, 300]) {
  test(`with no share sheet, a double tap on Share ${gap} ms apart copies once and shows one banner`, async ({
    page,
  }) => {
    await page.addInitScript(NO_SHARE_SHEET);
    // Counts the copies and every banner that comes onto the page.
    await page.addInitScript(() => {
      const w = window as unknown as { __copies: number; __banners: number };
      w.__copies = 0;
      w.__banners = 0;
      // The original is kept so that the text is really copied, and it is called with this because
      // the native method needs its Clipboard object. The count goes up at the call, whether or
      // not the copy succeeds.
      const writeText = Clipboard.prototype.writeText;
      Clipboard.prototype.writeText = function (text: string) {
        w.__copies++;
        return writeText.call(this, text);
      };
      // Observes document because the body does not exist yet when an init script runs. A banner
      // counts when it is itself the added node; a change of text inside an existing one does not.
      new MutationObserver((records) => {
        for (const r of records)
          for (const n of r.addedNodes)
            if (n instanceof Element && n.matches('[role="status"]')) w.__banners++;
      }).observe(document, { childList: true, subtree: true });
    });
    const counts = () =>
      page.evaluate(() => {
        const w = window as unknown as { __copies: number; __banners: number };
        return { copies: w.__copies, banners: w.__banners };
      });
    const t = texts.en;
    const dialog = await toAnswer(page, false);
    const answer = await shownAnswer(dialog, t);
    const box = (await dialog.getByRole('button', { name: 'Share' }).boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // The home screen's greeting was a banner too.
    const before = await counts();
    // Counted from the state before the tap: with 0 copies and 1 banner so far, the goal is 1 copy
    // and 2 banners.
    const once = { copies: before.copies + 1, banners: before.banners + 1 };
    await page.touchscreen.tap(x, y);
    // The first copy is done when the second tap comes.
    await expect.poll(counts).toEqual(once);
    // The gap is page time, counted from the moment the first copy and its banner have been seen.
    await page.clock.runFor(gap);
    await page.touchscreen.tap(x, y);
    // A second copy or banner that came late would fall within this second and be counted below.
    await page.clock.runFor(1000);

    await expect(page.getByRole('status').getByText(t.copied, { exact: true })).toBeVisible();
    expect(await counts()).toEqual(once);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${t.questionLabel}${t.question}\n${t.answerLabel}${answer.trim()}\n\nVelmora`,
    );
    await expect(dialog).toBeVisible();
  });
}
