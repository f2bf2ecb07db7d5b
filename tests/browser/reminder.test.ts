import { expect, test } from '@playwright/test';
import { openHome } from './helpers';

const REMINDER_TITLE = 'မိတ်ဆွေ,';

// A zone away from UTC, so that a reminder set by UTC would come at another hour.
test.use({ timezoneId: 'Asia/Yangon' });

test('the weekly reminder comes on Saturday at 21:00 though the notification code failed to load once at start-up', async ({
  page,
}) => {
  // The page's notifications, as a browser shows them once the user has allowed them.
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { shownNotifications: string[] }).shownNotifications = shown;
    class RecordedNotification {
      static permission = 'granted';
      onclick: (() => void) | null = null;
      constructor(title: string) {
        shown.push(title);
      }
      close() {}
    }
    Object.defineProperty(window, 'Notification', { value: RecordedNotification });
  });
  let failures = 1;
  await page.route(/\/notification_service-[^/]*\.js$/, (route) =>
    failures-- > 0 ? route.abort('internetdisconnected') : route.continue(),
  );
  await openHome(page);
  const shown = () =>
    page.evaluate(() => (window as unknown as { shownNotifications: string[] }).shownNotifications);

  // Sunday 20 December 2026 in Yangon: the next Saturday, 26 December, 21:00.
  const untilSaturday = await page.evaluate(
    () => new Date(2026, 11, 26, 21, 0, 0).getTime() - Date.now(),
  );
  await page.clock.fastForward(untilSaturday - 60_000);
  expect(await shown()).toEqual([]);
  await page.clock.fastForward(61_000);
  expect(await shown()).toEqual([REMINDER_TITLE]);
});
