import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { openAndroid, type AndroidPage, type NativeCall } from './android_bridge';
import {
  chooseLuckQuestion,
  chooseUntilInterstitial,
  collectPageErrors,
  confirmBirthDate,
  homeEntry,
  openBirthDateEntry,
  openHoroscopeIntroduction,
  openInstructions,
  openLuckIntroduction,
  openLuckList,
  pickBirthDate,
  runUntil,
  runUntilVisible,
  switchToMyanmar,
} from './helpers';

// The weekly reminder, the push dialog's Myanmar button and the app's own store identifier.
const REMINDER_TITLE = 'မိတ်ဆွေ,';
const REMINDER_BODY = 'သိလိုတာတွေကို Velmora ကို မေးလိုက်ခြင်းဖြင့် စိတ်အပန်းဖြေပါ။!';
const OK_MY = 'အိုကေ';
const APP_ID = 'com.sunmeadow.velmora';
// The documented default banner unit (the advertising service's public test unit).
const BANNER_UNIT = 'ca-app-pub-3940256099942544/6300978111';
// The white status-bar silhouette of the logo, made with the other Android resources.
const STATUS_BAR_ICON = 'ic_stat_velmora';

test.beforeAll(() => {
  if (!existsSync(resolve(import.meta.dirname, '../../dist-android-e2e'))) {
    throw new Error(
      'The Android build is not there to serve: npx vite build --mode android --outDir dist-android-e2e',
    );
  }
});

const launcherCalls = (phone: AndroidPage) => phone.calls('AppLauncher', 'openUrl');

/** Moves the paused clock on until the native side has heard `count` calls of a method. */
async function untilCalled(
  page: Page,
  phone: AndroidPage,
  pluginId: string,
  methodName: string,
  count = 1,
): Promise<NativeCall[]> {
  const found = await runUntil(
    page,
    async () => (await phone.calls(pluginId, methodName)).length >= count,
  );
  const calls = await phone.calls(pluginId, methodName);
  expect(found, `${pluginId}.${methodName} called ${calls.length} times`).toBeGreaterThanOrEqual(0);
  return calls;
}

/** Play's refusal to tell a build not installed from the store about updates: logged, nothing shown. */
const STORE_REFUSAL = 'Install Error(-10)';

/**
 * Console errors: every adapter logs a failed plugin call there. The store check of the first home
 * screen logs the store's refusal; `others` leaves it out.
 */
function collectConsoleErrors(page: Page): string[] & { others(): string[] } {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  return Object.assign(errors, {
    others: () => errors.filter((e) => !e.includes(STORE_REFUSAL)),
  });
}

async function openAndroidHome(page: Page, baseURL: string | undefined): Promise<AndroidPage> {
  const phone = await openAndroid(page, baseURL!);
  await runUntilVisible(page, homeEntry(page));
  return phone;
}

// The splash plugin holds every draw of the web view until it is hidden; some web views may draw
// all the same.
for (const [drawing, framesWhileHeld] of [
  ['no frame is drawn while it is held', false],
  ['frames come while it is held', true],
] as const) {
  test(`starts as the web view starts it (${drawing}): launch screen hidden once, home reached, reminder set`, async ({
    page,
    baseURL,
  }) => {
    const errors = collectPageErrors(page);
    const logged = collectConsoleErrors(page);
    const phone = await openAndroid(page, baseURL!, { framesWhileHeld });
    expect(
      await page.evaluate(() =>
        (window as { Capacitor?: { getPlatform(): string } }).Capacitor?.getPlatform(),
      ),
    ).toBe('android');
    // Nothing of the app's own has been painted yet: the system's launch screen stays.
    expect((await phone.state()).launchScreen).toBe(true);

    // It goes as soon as the app's splash is in the page, long before the home screen.
    const hidden = await runUntil(page, async () => !(await phone.state()).launchScreen, {
      step: 16,
      limit: 500,
    });
    expect(hidden, 'launch screen still up after 500 ms of page time').toBeGreaterThanOrEqual(0);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect(homeEntry(page)).toHaveCount(0);
    await runUntilVisible(page, homeEntry(page));
    await expect(page).toHaveTitle('Myanmar Orrindel');

    const names = (await phone.calls()).map((c) => `${c.pluginId}.${c.methodName}`);
    expect(names.indexOf('Network.getStatus')).toBeLessThan(names.indexOf('SplashScreen.hide'));
    // Already in portrait: the activity's own lock holds, the plugin's is not used.
    expect(names).toContain('ScreenOrientation.orientation');
    expect(names).not.toContain('ScreenOrientation.lock');
    expect(names).toContain('AdMob.initialize');

    const [topic] = await untilCalled(page, phone, 'FirebaseMessaging', 'subscribeToTopic');
    expect(topic.options).toEqual({ topic: 'messaging' });

    const [channel] = await untilCalled(page, phone, 'LocalNotifications', 'createChannel');
    expect(channel.options).toMatchObject({
      id: 'channel id',
      name: 'channel ',
      description: 'channel description',
      importance: 5,
      vibration: true,
    });
    const [schedule] = await untilCalled(page, phone, 'LocalNotifications', 'schedule');
    // Sunday 20 December 2026: the next Saturday at 21:00 (the plugin counts Sunday 1 … Saturday 7).
    expect(schedule.options).toMatchObject({
      notifications: [
        {
          id: 0,
          title: REMINDER_TITLE,
          body: REMINDER_BODY,
          extra: { payload: 'velmora.abs' },
          channelId: 'channel id',
          smallIcon: STATUS_BAR_ICON,
          autoCancel: true,
          schedule: { on: { weekday: 7, hour: 21, minute: 0, second: 0 }, allowWhileIdle: true },
          isExactNotification: true,
        },
      ],
    });

    // Asked to go once, without the exit animation, and not again while the app runs on.
    await page.clock.runFor(31_000);
    const hides = await phone.calls('SplashScreen', 'hide');
    expect(hides.map((c) => c.options)).toEqual([{ fadeOutDuration: 0 }]);
    // This build was not installed from the store: the update check is refused, and only logged.
    expect(logged.filter((e) => e.includes(STORE_REFUSAL))).toHaveLength(1);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(errors).toEqual([]);
    expect(logged.others()).toEqual([]);
  });
}

// Android 14 and later start every app without the leave for exact alarms; the plugin sends the user
// to "Alarms & reminders" from any scheduling of an exact one without it.
for (const [exactAlarm, exact] of [
  ['denied', false],
  ['granted', true],
] as const) {
  test(`exact alarms ${exactAlarm}: the reminder is scheduled ${exact ? 'exact' : 'inexact'} from every home screen, and no settings screen opens`, async ({
    page,
    baseURL,
  }) => {
    const logged = collectConsoleErrors(page);
    const phone = await openAndroid(page, baseURL!, { exactAlarm });
    await runUntilVisible(page, homeEntry(page));
    await untilCalled(page, phone, 'LocalNotifications', 'schedule');

    // Back on the instructions opens a second home screen, which schedules again.
    await openInstructions(page);
    await page.getByRole('button', { name: 'Back' }).tap();
    await runUntilVisible(page, homeEntry(page));
    const schedules = await untilCalled(page, phone, 'LocalNotifications', 'schedule', 2);
    await page.clock.runFor(1000);

    const names = (await phone.calls('LocalNotifications')).map((c) => c.methodName);
    const scheduleAt = names.flatMap((n, i) => (n === 'schedule' ? [i] : []));
    expect(scheduleAt).toHaveLength(2);
    for (const at of scheduleAt) {
      expect(names.slice(0, at).lastIndexOf('checkExactNotificationSetting')).toBeGreaterThan(
        names.slice(0, at).lastIndexOf('schedule'),
      );
    }
    for (const call of schedules) {
      expect(call.options).toMatchObject({
        notifications: [{ id: 0, isExactNotification: exact }],
      });
    }
    const state = await phone.state();
    expect(state.alarmSettingsShown).toBe(0);
    expect(state.pending.map((n) => n.id)).toEqual([0]);
    expect(logged.others()).toEqual([]);
  });
}

test('Android 7, where the system has no notification channels: the reminder is scheduled once, no channel made', async ({
  page,
  baseURL,
}) => {
  const logged = collectConsoleErrors(page);
  const phone = await openAndroid(page, baseURL!, { apiLevel: 25 });
  await runUntilVisible(page, homeEntry(page));
  const [schedule] = await untilCalled(page, phone, 'LocalNotifications', 'schedule');
  await page.clock.runFor(2000);

  expect(await phone.calls('LocalNotifications', 'listChannels')).toHaveLength(1);
  expect(await phone.calls('LocalNotifications', 'createChannel')).toEqual([]);
  expect(await phone.calls('LocalNotifications', 'schedule')).toHaveLength(1);
  expect(schedule.options).toMatchObject({
    notifications: [
      {
        id: 0,
        title: REMINDER_TITLE,
        body: REMINDER_BODY,
        smallIcon: STATUS_BAR_ICON,
        schedule: { on: { weekday: 7, hour: 21, minute: 0, second: 0 }, allowWhileIdle: true },
        // Every app may set exact alarms before Android 12.
        isExactNotification: true,
      },
    ],
  });
  expect((await phone.state()).pending.map((n) => n.id)).toEqual([0]);
  expect(logged.others()).toEqual([]);
});

test('the hardware back closes a dialog, pops a screen, and on the home screen leaves the app', async ({
  page,
  baseURL,
}) => {
  const errors = collectPageErrors(page);
  const phone = await openAndroid(page, baseURL!);
  // A back press on the splash does not stop the start.
  await page.clock.runFor(500);
  await phone.back();
  await runUntilVisible(page, homeEntry(page));
  await runUntil(page, async () =>
    (await phone.calls('App', 'addListener')).some((c) => c.options.eventName === 'backButton'),
  );

  await openInstructions(page);
  const instructions = page.getByRole('heading', { name: 'Introducing Velmora' });
  expect(await phone.back()).toBe(true);
  await runUntilVisible(page, homeEntry(page));
  await expect(instructions).toHaveCount(0);

  await page.getByRole('button', { name: 'Rate' }).tap();
  const rating = page.getByRole('dialog', { name: 'Rate Us' });
  await runUntilVisible(page, rating.getByRole('button', { name: 'Go To App Store' }));
  await phone.back();
  await runUntil(page, async () => (await rating.count()) === 0);
  await expect(rating).toHaveCount(0);
  await expect(homeEntry(page)).toBeVisible();
  expect(await phone.calls('App', 'minimizeApp')).toEqual([]);

  // The last entry: the app goes to the background as the system would send it, and stays whole.
  await phone.back();
  await untilCalled(page, phone, 'App', 'minimizeApp');
  expect((await phone.state()).active).toBe(false);
  await expect(homeEntry(page)).toBeVisible();
  expect(await phone.calls('App', 'exitApp')).toEqual([]);
  expect(errors).toEqual([]);
});

test('a tapped reminder asks the launcher for the app, and the next home screen asks once more', async ({
  page,
  baseURL,
}) => {
  const phone = await openAndroidHome(page, baseURL);
  await untilCalled(page, phone, 'LocalNotifications', 'schedule');
  expect(await launcherCalls(phone)).toEqual([]);

  expect(await phone.tapNotification(0)).toBe(true);
  const [tap] = await untilCalled(page, phone, 'AppLauncher', 'openUrl');
  expect(tap.options).toEqual({ url: APP_ID });

  // Back on the instructions opens a new home screen, whose listener hears the latest tap at once.
  await openInstructions(page);
  await page.getByRole('button', { name: 'Back' }).tap();
  await runUntilVisible(page, homeEntry(page));
  const calls = await untilCalled(page, phone, 'AppLauncher', 'openUrl', 2);
  expect(calls.map((c) => c.options)).toEqual([{ url: APP_ID }, { url: APP_ID }]);
});

test('a tapped push message asks the launcher for the app from start-up and from the home screen', async ({
  page,
  baseURL,
}) => {
  const phone = await openAndroidHome(page, baseURL);
  await untilCalled(page, phone, 'FirebaseMessaging', 'subscribeToTopic');
  await phone.pushTapped();
  // Start-up's opened-by-message listener and the home screen's own both ask.
  await untilCalled(page, phone, 'AppLauncher', 'openUrl', 2);
  await page.clock.runFor(500);
  expect((await launcherCalls(phone)).map((c) => c.options)).toEqual([
    { url: APP_ID },
    { url: APP_ID },
  ]);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a push message in the foreground opens its dialog in the current language; in the background it only asks for the app', async ({
  page,
  baseURL,
}) => {
  const errors = collectPageErrors(page);
  const phone = await openAndroidHome(page, baseURL);
  await untilCalled(page, phone, 'FirebaseMessaging', 'subscribeToTopic');

  await phone.pushReceived({ title: 'Full moon tonight', body: 'Ask the stars' });
  const dialog = page.getByRole('dialog');
  await runUntilVisible(page, dialog.getByText('Full moon tonight'));
  await expect(dialog.getByText('Velmora', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Ask the stars')).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).tap();
  await expect(dialog).toHaveCount(0);

  await switchToMyanmar(page);
  await phone.pushReceived({ title: 'Second message', body: 'In Myanmar' });
  await runUntilVisible(page, dialog.getByText('Second message'));
  await dialog.getByRole('button', { name: OK_MY }).tap();
  await expect(dialog).toHaveCount(0);
  expect(await launcherCalls(phone)).toEqual([]);

  await phone.setActive(false);
  await page.clock.runFor(100);
  await phone.pushReceived({ title: 'While away', body: 'Come back' });
  const [call] = await untilCalled(page, phone, 'AppLauncher', 'openUrl');
  expect(call.options).toEqual({ url: APP_ID });
  await page.clock.runFor(1000);
  await expect(dialog).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a banner is asked for over its box, hidden while a dialog covers it, and gone with its screen', async ({
  page,
  baseURL,
}) => {
  const errors = collectPageErrors(page);
  const phone = await openAndroidHome(page, baseURL);
  await openLuckIntroduction(page);
  const [show] = await untilCalled(page, phone, 'AdMob', 'showBanner');
  const box = (await page.getByTestId('banner-box').boundingBox())!;
  expect(box).toMatchObject({ width: 320, height: 100 });
  expect(show.options).toEqual({
    adId: BANNER_UNIT,
    adSize: 'LARGE_BANNER',
    position: 'TOP_CENTER',
    margin: Math.round(box.y),
  });
  await runUntil(page, async () => (await phone.state()).banner?.visible === true);
  expect((await phone.state()).banner).toMatchObject({ visible: true });

  await phone.pushReceived({ title: 'Full moon tonight', body: 'Ask the stars' });
  const dialog = page.getByRole('dialog');
  await runUntilVisible(page, dialog.getByText('Full moon tonight'));
  await untilCalled(page, phone, 'AdMob', 'hideBanner');
  expect((await phone.state()).banner).toMatchObject({ visible: false });

  await dialog.getByRole('button', { name: 'Ok' }).tap();
  await untilCalled(page, phone, 'AdMob', 'resumeBanner');
  expect((await phone.state()).banner).toMatchObject({ visible: true });

  // The question list's banner stands in its bottom bar, 100 high with 12 below it; the plugin's one
  // view moves there.
  await page.getByRole('button', { name: 'Next' }).tap();
  await runUntil(page, async () => (await page.getByRole('listitem').count()) === 48);
  const shows = await untilCalled(page, phone, 'AdMob', 'showBanner', 2);
  expect(shows[1].options).toMatchObject({
    adId: BANNER_UNIT,
    adSize: 'LARGE_BANNER',
    margin: page.viewportSize()!.height - 112,
  });
  const sequence = (await phone.calls('AdMob')).map((c) => c.methodName);
  expect(sequence.slice(sequence.lastIndexOf('showBanner') - 1)).toEqual([
    'removeBanner',
    'showBanner',
  ]);

  // Back on the introduction its banner returns to the top box.
  await phone.back();
  await runUntilVisible(page, page.getByRole('heading', { name: 'Lucky introduction' }));
  const back = await untilCalled(page, phone, 'AdMob', 'showBanner', 3);
  expect(back[2].options).toMatchObject({ adSize: 'LARGE_BANNER', margin: Math.round(box.y) });

  // The home screen has no banner box: no ad may stay over it.
  await phone.back();
  await runUntilVisible(page, homeEntry(page));
  await runUntil(page, async () => !(await phone.state()).banner?.visible);
  expect((await phone.state()).banner?.visible ?? false).toBe(false);
  expect(await phone.calls('AdMob', 'showBanner')).toHaveLength(3);
  expect(errors).toEqual([]);
});

// The instructions' 468 × 60 banner: the plugin centres its view at the full size it asks for, so a
// narrower screen gets the largest standard banner that fits across it.
for (const [width, height, adSize, box] of [
  [360, 640, 'BANNER', { width: 320, height: 50 }],
  [412, 915, 'BANNER', { width: 320, height: 50 }],
  [468, 832, 'FULL_BANNER', { width: 468, height: 60 }],
  [600, 960, 'FULL_BANNER', { width: 468, height: 60 }],
] as const) {
  test(`${width} wide, the instructions ask for a ${adSize} banner over a ${box.width} × ${box.height} box`, async ({
    page,
    baseURL,
  }) => {
    await page.setViewportSize({ width, height });
    const phone = await openAndroidHome(page, baseURL);
    await openInstructions(page);
    const [show] = await untilCalled(page, phone, 'AdMob', 'showBanner');

    const found = (await page.getByTestId('banner-box').boundingBox())!;
    expect({ width: found.width, height: found.height }).toEqual(box);
    // Drawn at its own size, not scaled down, and centred as the plugin centres its view.
    await expect(page.getByTestId('banner-frame')).toHaveCount(0);
    expect(Math.abs(found.x + found.width / 2 - width / 2)).toBeLessThanOrEqual(1);
    expect(show.options).toEqual({
      adId: BANNER_UNIT,
      adSize,
      position: 'TOP_CENTER',
      margin: Math.round(found.y),
    });
    await runUntil(page, async () => (await phone.state()).banner?.visible === true);
    expect((await phone.state()).banner).toMatchObject({ adSize, visible: true });
  });
}

test('Exit finishes the activity once, without a page error, and nothing calls the native side after it', async ({
  page,
  baseURL,
}) => {
  const errors = collectPageErrors(page);
  const phone = await openAndroidHome(page, baseURL);
  const exit = (await page.getByRole('button', { name: 'Exit' }).boundingBox())!;
  // A double tap: the second lands where the button was.
  await page.touchscreen.tap(exit.x + exit.width / 2, exit.y + exit.height / 2);
  await page.touchscreen.tap(exit.x + exit.width / 2, exit.y + exit.height / 2);
  await untilCalled(page, phone, 'App', 'exitApp');
  await expect(page.locator('#root')).toBeEmpty();
  await runUntil(page, async () => (await phone.state()).finished);
  expect((await phone.state()).finished).toBe(true);

  await page.clock.runFor(60_000);
  await page.waitForTimeout(100);
  expect(await phone.calls('App', 'exitApp')).toHaveLength(1);
  expect(await phone.afterFinish()).toEqual([]);
  expect(errors).toEqual([]);
});

test('Share in an answer dialog opens the system share sheet once, with the texts shown; the dialog stays', async ({
  page,
  baseURL,
}) => {
  test.slow();
  const errors = collectPageErrors(page);
  const logged = collectConsoleErrors(page);
  const phone = await openAndroidHome(page, baseURL);
  await openLuckList(page);
  const question = 'Will the plan and desire be successful?';
  await chooseLuckQuestion(page, question);
  await page.getByRole('button', { name: 'Tile 5' }).tap();
  const dialog = page.getByRole('dialog', { name: question });
  await runUntilVisible(page, dialog);
  const answer = await dialog
    .getByText('Answer: ')
    .locator('xpath=following-sibling::*[1]')
    .innerText();

  // A double tap: the plugin would refuse a second sheet while the first is up.
  const share = dialog.getByRole('button', { name: 'Share' });
  const box = (await share.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const [call] = await untilCalled(page, phone, 'Share', 'share');
  expect(call.options).toEqual({
    title: 'Velmora',
    text: `Question: ${question}\nAnswer: ${answer.trim()}\n\nVelmora`,
    dialogTitle: 'Share',
  });

  // Closed without a choice: not an error, and nothing to say.
  expect(await phone.closeShareSheet(null)).toBe(true);
  await page.clock.runFor(500);
  await expect(dialog).toBeVisible();
  const copied = page.getByRole('status').filter({ hasText: 'Copied' });
  await expect(copied).toHaveCount(0);
  expect(await phone.calls('Share', 'share')).toHaveLength(1);

  await share.tap();
  await untilCalled(page, phone, 'Share', 'share', 2);
  expect(await phone.closeShareSheet('org.telegram.messenger')).toBe(true);
  await page.clock.runFor(500);
  await expect(dialog).toBeVisible();
  await expect(copied).toHaveCount(0);

  await dialog.getByRole('button', { name: 'Close' }).tap();
  await runUntilVisible(page, page.getByRole('button', { name: question }));
  await expect(dialog).toHaveCount(0);
  expect(errors).toEqual([]);
  expect(logged.others()).toEqual([]);
});

/**
 * Waits until the native banner stands over the box in sight, then holds that the view the native
 * layout draws covers the box: same place, same size, not cut short by the margins.
 */
async function expectBannerOverItsBox(page: Page, phone: AndroidPage, where: string) {
  const box = page.getByTestId('banner-box').filter({ visible: true });
  const measure = async () => {
    const banner = (await phone.state()).banner;
    const found = (await box.count()) === 1 ? await box.boundingBox() : null;
    if (!banner?.visible || !found) return null;
    const { drawn } = banner;
    return {
      drawn,
      box: {
        x: Math.round(found.x),
        y: Math.round(found.y),
        width: Math.round(found.width),
        height: Math.round(found.height),
      },
      covers:
        Math.abs(drawn.x - found.x) <= 1 &&
        drawn.y === Math.round(found.y) &&
        drawn.width === Math.round(found.width) &&
        drawn.height === Math.round(found.height),
    };
  };
  // The screen may still be sliding in.
  await runUntil(page, async () => (await measure())?.covers === true);
  const seen = await measure();
  expect(seen, `${where}: no banner shown`).not.toBeNull();
  expect(
    seen!.covers,
    `${where}: drawn ${JSON.stringify(seen!.drawn)} over the box ${JSON.stringify(seen!.box)}`,
  ).toBe(true);
}

for (const [width, height] of [
  [360, 640],
  [412, 915],
] as const) {
  test(`at ${width} × ${height} each of the six banners is drawn over its whole box`, async ({
    page,
    baseURL,
  }) => {
    test.slow();
    await page.setViewportSize({ width, height });
    const errors = collectPageErrors(page);
    const phone = await openAndroidHome(page, baseURL);

    await openInstructions(page);
    await expectBannerOverItsBox(page, phone, 'instructions');
    await phone.back();

    await openHoroscopeIntroduction(page);
    await expectBannerOverItsBox(page, phone, 'horoscope introduction');
    await page.getByRole('button', { name: 'Next' }).tap();
    await runUntilVisible(page, page.getByRole('button', { name: 'Pick the date of birth' }));
    await expectBannerOverItsBox(page, phone, 'birth-date entry');
    await phone.back();
    await phone.back();

    await runUntilVisible(page, homeEntry(page, /Questions on Luck/));
    await openLuckIntroduction(page);
    await expectBannerOverItsBox(page, phone, 'luck introduction');
    await page.getByRole('button', { name: 'Next' }).tap();
    const first = page.getByRole('button', { name: 'Will the plan and desire be successful?' });
    await runUntilVisible(page, first);
    await expectBannerOverItsBox(page, phone, 'luck question list');
    await chooseLuckQuestion(page, 'Will the plan and desire be successful?');
    await expectBannerOverItsBox(page, phone, 'tile board');
    expect(errors).toEqual([]);
  });
}

test('after a fresh start of the page a banner left on screen is taken away, and banners show again', async ({
  page,
  baseURL,
}) => {
  const phone = await openAndroid(page, baseURL!, { bannerLeftOnScreen: true });
  await runUntilVisible(page, homeEntry(page));
  await openInstructions(page);
  await expectBannerOverItsBox(page, phone, 'instructions');
  expect((await phone.state()).banner?.adId).toBe(BANNER_UNIT);
});

for (const answer of ['deny', 'dismiss'] as const) {
  test(`the notification question, answered "${answer}", is put once; no home screen schedules without it`, async ({
    page,
    baseURL,
  }) => {
    const logged = collectConsoleErrors(page);
    const phone = await openAndroid(page, baseURL!, { notificationAnswer: answer });
    await runUntilVisible(page, homeEntry(page));
    await untilCalled(page, phone, 'LocalNotifications', 'createChannel');
    await openInstructions(page);
    await page.getByRole('button', { name: 'Back' }).tap();
    await runUntilVisible(page, homeEntry(page));
    await page.clock.runFor(3000);

    const state = await phone.state();
    expect(state.notificationQuestions).toBe(1);
    expect(state.pending).toEqual([]);
    expect(await phone.calls('LocalNotifications', 'schedule')).toEqual([]);
    expect(logged.others()).toEqual([]);
  });
}

test('the rewarded ad before an answer and the luck list interstitial come and go as the SDK shows them', async ({
  page,
  baseURL,
}) => {
  test.slow();
  const errors = collectPageErrors(page);
  const phone = await openAndroidHome(page, baseURL);
  await openBirthDateEntry(page);
  await pickBirthDate(page);
  await confirmBirthDate(page);
  await untilCalled(page, phone, 'AdMob', 'prepareRewardVideoAd');
  await page.clock.runFor(500);

  const ask = async (question: RegExp, rewarded: boolean) => {
    await page.getByRole('button', { name: question }).first().tap();
    await page.getByRole('button', { name: 'View Ads' }).tap();
    await runUntil(page, async () => (await phone.state()).fullScreen !== null);
    expect((await phone.state()).fullScreen).toEqual({
      kind: 'rewarded',
      adId: 'ca-app-pub-3940256099942544/5224354917',
    });
    const answerDialog = page.getByRole('dialog').filter({ hasText: 'Answer: ' });
    await runUntilVisible(page, answerDialog, { limit: 3500 });
    expect(await phone.closeFullScreenAd(rewarded)).toBe(true);
    await page.clock.runFor(200);
    await answerDialog.getByRole('button', { name: 'Close' }).tap();
  };
  await page.getByRole('button', { name: /Matters of Fate/ }).tap();
  // Closed before the reward: the show never resolves, the Dismissed event ends it.
  await ask(/\(1\)/, false);
  const prepared = await untilCalled(page, phone, 'AdMob', 'prepareRewardVideoAd', 2);
  expect(prepared).toHaveLength(2);
  await page.clock.runFor(500);
  // The next answer has its own ad, watched to the reward this time.
  await ask(/\(1\)/, true);
  await untilCalled(page, phone, 'AdMob', 'prepareRewardVideoAd', 3);

  // The luck list's interstitial, and a new one prepared once it is closed.
  const luck = homeEntry(page, /Questions on Luck/);
  for (let i = 0; i < 6 && !(await luck.isVisible()); i++) {
    await phone.back();
    await page.clock.runFor(500);
  }
  await runUntilVisible(page, luck);
  await openLuckList(page);
  await untilCalled(page, phone, 'AdMob', 'prepareInterstitial');
  await chooseUntilInterstitial(page, {
    shows: async () => (await phone.state()).fullScreen?.kind === 'interstitial',
    back: () => phone.back(),
  });
  await untilCalled(page, phone, 'AdMob', 'showInterstitial');
  expect((await phone.state()).fullScreen).toMatchObject({ kind: 'interstitial' });
  expect(await phone.closeFullScreenAd(false)).toBe(true);
  await untilCalled(page, phone, 'AdMob', 'prepareInterstitial', 2);
  expect(errors).toEqual([]);
});
