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

/**
 * Moves the clock on in steps with real time in between, so that the reachability probe of the
 * page's connection gets its answer before its own time limit passes.
 */
export async function runGently(page: Page, ms: number, step = 100): Promise<void> {
  for (let left = ms; left > 0; left -= step) {
    await page.clock.runFor(Math.min(step, left));
    await page.waitForTimeout(20);
  }
}

export const homeEntry = (page: Page, name: RegExp | string = /Instructions/) =>
  page.getByRole('button', { name });

/** Opens the app and drives the paused clock through the splash to the home screen. */
export async function openHome(page: Page, path = '/'): Promise<void> {
  await openPaused(page, path);
  await runUntilVisible(page, homeEntry(page));
}

/** Resolves once the page has fetched the build chunk whose file name starts with `name`. */
export function chunkLoaded(page: Page, name: string): Promise<unknown> {
  const pattern = new RegExp(`/${name}-[^/]*\\.js$`);
  return page.waitForResponse((response) => pattern.test(new URL(response.url()).pathname));
}

/** Counts the page's own starts: the first load and every reload. */
export function countStarts(page: Page): () => number {
  let starts = 0;
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) starts++;
  });
  return () => starts;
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

// The user's steps. Each driver starts where the step starts (the home screen, the luck list…), and
// waits until the screen it leads to is there; what a test checks stays in the test.

export type Lang = 'en' | 'my';

/** A horoscope question: its group, its tile and the title of its answer. */
export interface HoroscopeQuestion {
  group: RegExp;
  tile: RegExp;
  answer: string;
}

/** What the drivers tap and wait for, as each language shows it. */
export const TEXTS = {
  en: {
    instructions: /Instructions/,
    instructionsHeading: 'Introducing Velmora',
    horoscope: /Questions on Zartar/,
    horoscopeIntroduction: 'Horoscope introduction',
    next: 'Next',
    pickBirthDate: 'Pick the date of birth',
    yes: 'Yes',
    viewAds: 'View Ads',
    birthChart: 'Birth chart',
    /** The first question of the first group. */
    oldAge: {
      group: /Matters of Fate/,
      tile: /\(1\)/,
      answer: 'Will your fortune in old age be good?',
    },
    luck: /Questions on Luck/,
    luckIntroduction: 'Lucky introduction',
    boardPrompt: 'Aim for the question and select one of your favorites.',
  },
  my: {
    instructions: /အညွှန်း/,
    instructionsHeading: 'Velmora မိတ်ဆက်',
    horoscope: /ဇာတာမေးခွန်းများ/,
    horoscopeIntroduction: 'ဇာတာ မေးခွန်း မိတ်ဆက်',
    next: 'ဆက်သွားမည်',
    pickBirthDate: 'မွေးသက္ကရာဇ်ထည့်ပေးပါ',
    yes: 'မှန်ပါသည်',
    viewAds: 'ကြော်ငြာကြည့်မည်',
    birthChart: 'ဇာတာခွင်',
    oldAge: {
      group: /ကံကြမ္မာနှင့်ဆိုင်သောကိစ္စများ/,
      tile: /\(၁\)/,
      answer: 'အိုဇာတာကောင်းမှာလား?',
    },
    luck: /ကံစမ်းမေးခွန်းများ/,
    luckIntroduction: 'ကံစမ်းဗေဒင်',
    boardPrompt: 'မေးခွန်းကို စိတ်ကရည်မှန်းပြီး နှစ်သက်ရာတခုကို လက်ထောက်ပြီး ရွေးပါ။',
  },
};

/** On the home screen: the language button that switches the app to Myanmar. */
export async function switchToMyanmar(page: Page): Promise<void> {
  await page.getByRole('button', { name: /မြန်မာ/ }).tap();
}

/** The system back action of a browser tab. */
export async function systemBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
  await page.clock.runFor(100);
}

/** A full-screen house ad of the web build, while it covers the page. */
export const houseAd = (page: Page, kind: 'interstitial' | 'rewarded') =>
  page.locator(`[data-house-ad="${kind}"]`);

export const closeAdButton = (page: Page) => page.getByRole('button', { name: 'Close ad' });

/** From the home screen to the instructions. */
export async function openInstructions(page: Page, lang: Lang = 'en'): Promise<void> {
  const t = TEXTS[lang];
  await homeEntry(page, t.instructions).tap();
  await runUntilVisible(page, page.getByRole('heading', { name: t.instructionsHeading }));
}

// Horoscope

/** From the home screen to the horoscope introduction. */
export async function openHoroscopeIntroduction(page: Page, lang: Lang = 'en'): Promise<void> {
  const t = TEXTS[lang];
  await homeEntry(page, t.horoscope).tap();
  await runUntilVisible(page, page.getByRole('heading', { name: t.horoscopeIntroduction }));
}

/** From the home screen to the birth-date entry. */
export async function openBirthDateEntry(page: Page, lang: Lang = 'en'): Promise<void> {
  const t = TEXTS[lang];
  await openHoroscopeIntroduction(page, lang);
  // Next may stand where the home screen's entry was: a tap sooner would be a double tap's second.
  await page.clock.runFor(400);
  await page.getByRole('button', { name: t.next }).tap();
  await runUntilVisible(page, page.getByRole('button', { name: t.pickBirthDate }));
}

/** Opens the date picker and takes its own date, 1 January 2025 (today lies after its last date). */
export async function pickBirthDate(page: Page, lang: Lang = 'en'): Promise<void> {
  await page.getByRole('button', { name: TEXTS[lang].pickBirthDate }).tap();
  await page.getByRole('dialog', { name: 'Select date' }).getByRole('button', { name: 'OK' }).tap();
}

/** A birth date picked (on the entry or in a dialog that asks for one): Next, and Yes to the date. */
export async function confirmBirthDate(page: Page, lang: Lang = 'en'): Promise<void> {
  const t = TEXTS[lang];
  await page.getByRole('button', { name: t.next }).tap();
  await page.getByRole('dialog').getByRole('button', { name: t.yes }).tap();
}

/**
 * From the home screen to the question groups, the picker's own date taken, and page time for the
 * screen's rewarded ad to load.
 */
export async function openQuestionGroups(page: Page, lang: Lang = 'en'): Promise<void> {
  await openBirthDateEntry(page, lang);
  await pickBirthDate(page, lang);
  await confirmBirthDate(page, lang);
  await runUntilVisible(page, page.getByRole('button', { name: TEXTS[lang].oldAge.group }));
  await page.clock.runFor(500);
}

/** On the question groups: opens the birth chart card and lets its opening run out. */
export async function openBirthChart(page: Page, lang: Lang = 'en'): Promise<void> {
  await page.getByRole('button', { name: TEXTS[lang].birthChart }).tap();
  await page.clock.runFor(400);
}

/** On the question groups: opens the question's group unless it is open, and taps the question. */
export async function askHoroscopeQuestion(
  page: Page,
  question: Pick<HoroscopeQuestion, 'group' | 'tile'> = TEXTS.en.oldAge,
): Promise<void> {
  const group = page.getByRole('button', { name: question.group });
  if ((await group.getAttribute('aria-expanded')) !== 'true') await group.tap();
  await page.getByRole('button', { name: question.tile }).first().tap();
}

/** On the ads gate: View Ads, until the rewarded house ad covers the page. */
export async function viewAds(page: Page, lang: Lang = 'en'): Promise<void> {
  await page.getByRole('button', { name: TEXTS[lang].viewAds }).tap();
  await runUntilVisible(page, closeAdButton(page), { step: 50, limit: 1000 });
}

/** On the ads gate: View Ads, and the rewarded house ad closed once it covers the page. */
export async function watchRewardedAd(page: Page, lang: Lang = 'en'): Promise<void> {
  await viewAds(page, lang);
  await closeAdButton(page).tap();
}

/** On the question groups: asks the question, watches the ad, and waits for the answer dialog. */
export async function answerHoroscopeQuestion(
  page: Page,
  question: HoroscopeQuestion = TEXTS.en.oldAge,
  lang: Lang = 'en',
): Promise<Locator> {
  await askHoroscopeQuestion(page, question);
  await watchRewardedAd(page, lang);
  const answer = page.getByRole('dialog', { name: question.answer });
  await runUntilVisible(page, answer, { step: 100, limit: 3500 });
  return answer;
}

// Luck

/** From the home screen to the luck introduction. */
export async function openLuckIntroduction(page: Page, lang: Lang = 'en'): Promise<void> {
  const t = TEXTS[lang];
  await homeEntry(page, t.luck).tap();
  await runUntilVisible(page, page.getByRole('heading', { name: t.luckIntroduction }));
}

/** A row of the luck list: the named question, or the first. */
const luckRow = (page: Page, question?: string) =>
  question
    ? page.getByRole('button', { name: question })
    : page.getByRole('listitem').first().getByRole('button');

/** From the home screen to the luck list, its first row in sight. */
export async function openLuckList(page: Page, lang: Lang = 'en'): Promise<void> {
  await openLuckIntroduction(page, lang);
  await page.getByRole('button', { name: TEXTS[lang].next }).tap();
  await runUntilVisible(page, luckRow(page));
}

/**
 * On the luck list: chooses the question (the first when none is named) and waits for its board,
 * which opens beneath the list's interstitial when one shows.
 */
export async function chooseLuckQuestion(
  page: Page,
  question?: string,
  lang: Lang = 'en',
): Promise<void> {
  await luckRow(page, question).tap();
  await runUntilVisible(page, page.getByText(TEXTS[lang].boardPrompt));
}

/** From the home screen to the board of the first luck question. */
export async function openLuckBoard(page: Page, lang: Lang = 'en'): Promise<void> {
  await openLuckList(page, lang);
  await chooseLuckQuestion(page, undefined, lang);
}

/** Closes the luck list's interstitial where one covers the board. */
export async function closeInterstitialIfShown(page: Page): Promise<void> {
  const ad = houseAd(page, 'interstitial');
  if (!(await ad.isVisible())) return;
  await ad.getByRole('button', { name: 'Close ad' }).tap();
  await expect(ad).toHaveCount(0);
}

export interface InterstitialWalk {
  /** The question chosen each time; the first when none is named. */
  question?: string;
  lang?: Lang;
  /** Whether the interstitial covers the screen; by default the web build's house ad. */
  shows?: () => Promise<boolean>;
  /** Back from the board to the same list; by default the browser's back. */
  back?: () => Promise<unknown>;
}

/**
 * On the luck list: chooses the question, and back on the same list chooses it again, until the
 * interstitial shows over its board. However many choices that takes is the list's affair.
 */
export async function chooseUntilInterstitial(
  page: Page,
  {
    question,
    lang = 'en',
    shows = () => houseAd(page, 'interstitial').isVisible(),
    back = () => systemBack(page),
  }: InterstitialWalk = {},
): Promise<void> {
  for (let choice = 1; choice <= 10; choice++) {
    // Page time, with real time between its steps, for the list's interstitial to load; and a tap
    // at the place of the last is no double tap's second.
    await runGently(page, 1000);
    await chooseLuckQuestion(page, question, lang);
    if ((await runUntil(page, shows, { limit: 500 })) >= 0) return;
    await back();
    await runUntilVisible(page, luckRow(page, question));
  }
  throw new Error('No interstitial in 10 choices on the luck list');
}
