import { expect, type Locator, type Page } from '@playwright/test';

/** A fixed local moment for every test: Sunday 20 December 2026, 10:00. */
export const START = new Date('2026-12-20T10:00:00');

/**
 * Opens the app with the page clock installed and paused, so that only the test moves time: no
 * timer margin depends on how fast the machine is.
 */
export async function openPaused(page: Page, path = '/'): Promise<void> {
  await page.clock.install({ time: START });
  await page.clock.pauseAt(new Date(START.getTime() + 1000));
  await page.goto(path);
}

/**
 * Moves the paused clock on in small steps, giving the page real time in between to load what it
 * fetches, until the locator is visible. Returns the clock time it took.
 */
export async function runUntilVisible(
  page: Page,
  locator: Locator,
  options: { step?: number; limit?: number } = {},
): Promise<number> {
  const elapsed = await runUntil(page, () => locator.isVisible(), options);
  if (elapsed < 0) {
    await expect(
      locator,
      `still not visible after ${options.limit ?? 10_000} ms of page time`,
    ).toBeVisible({
      timeout: 1,
    });
  }
  return elapsed;
}

/** The same for any condition; -1 when it did not hold within the limit. */
export async function runUntil(
  page: Page,
  condition: () => Promise<boolean>,
  { step = 100, limit = 10_000 } = {},
): Promise<number> {
  for (let elapsed = 0; ; elapsed += step) {
    if (await condition()) return elapsed;
    if (elapsed >= limit) return -1;
    await page.clock.runFor(step);
    await page.waitForTimeout(30);
  }
}

export const homeEntry = (page: Page, name: RegExp | string = /Instructions/) =>
  page.getByRole('button', { name });

/** Opens the app and drives the paused clock through the splash to the home screen. */
export async function openHome(page: Page, path = '/'): Promise<void> {
  await openPaused(page, path);
  await runUntilVisible(page, homeEntry(page));
}

/**
 * From a fresh start to the question group screen in English, the picker's own date taken, and
 * page time for the screen's rewarded ad to load.
 */
export async function openQuestionGroups(page: Page): Promise<void> {
  await openHome(page);
  await homeEntry(page, /Questions on Zartar/).tap();
  await runUntilVisible(page, page.getByRole('heading', { name: 'Horoscope introduction' }));
  await page.getByRole('button', { name: 'Next' }).tap();
  await page.getByRole('button', { name: 'Pick the date of birth' }).tap();
  await page.getByRole('dialog', { name: 'Select date' }).getByRole('button', { name: 'OK' }).tap();
  await page.getByRole('button', { name: 'Next' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).tap();
  await page.clock.runFor(500);
}

/** Resolves once the page has fetched the build chunk whose file name starts with `name`. */
export function chunkLoaded(page: Page, name: string): Promise<unknown> {
  const pattern = new RegExp(`/${name}-[^/]*\\.js$`);
  return page.waitForResponse((response) => pattern.test(new URL(response.url()).pathname));
}

/** Collects uncaught page errors, for asserting that there were none. */
export function collectPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** From the home screen to the luck board of the first question, in English. */
export async function openLuckBoard(page: Page): Promise<void> {
  await homeEntry(page, /Questions on Luck/).tap();
  await runUntilVisible(page, page.getByRole('heading', { name: 'Lucky introduction' }));
  await page.getByRole('button', { name: 'Next' }).tap();
  const row = page.getByRole('button', { name: 'Will the plan and desire be successful?' });
  await runUntilVisible(page, row);
  await row.tap();
  await runUntilVisible(
    page,
    page.getByText('Aim for the question and select one of your favorites.'),
  );
}
