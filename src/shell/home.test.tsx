/*
 * Renders `HomeScreen` within its providers and navigator on top of a fake platform, then checks
 * both the visible text and the platform calls behind it. `beforeEach` installs a new fake and
 * puts the module-level `homeSession` back to its start values; `showHome` then mounts the screen
 * and keeps the navigator's stack for the tests. Setting `homeSession.firstVisit` to true before
 * `showHome` leaves out the start greeting, the store check and the consent, so button tests count
 * just their own calls. Tests that need a second home screen push one onto `stack`.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { notificationService } from '../notifications/notification_service';
import { TopBannerHost } from '../common/top_banner';
import { homeSession, HomeScreen } from './home';
import { NavigatorHost, type NavigationStack } from '../nav/navigator';
import { RoutesContext } from '../nav/routes';
import { installPlatform } from '../platform';
import { LocaleContext } from '../l10n/locale_context';
import { LocaleHolder } from '../l10n/locale_holder';
import { createFakePlatform, type FakePlatform } from '../test/fake_platform';
import { freshNotificationService } from '../test/fresh_notification_service';
import { appRoutes } from './routes';

// Each test starts with a new process's notification service.
vi.mock('../notifications/notification_service', async (importOriginal) =>
  (await import('../test/fresh_notification_service')).withFreshService(await importOriginal()),
);

const FIRST_MY_GREETING = 'မင်္ဂလာရှိသောနေ့လေးဖြစ်ပါစေ။';
const FIRST_EN_GREETING = 'Always be happy!';

let fake: FakePlatform;
let locale: LocaleHolder;
let stack: NavigationStack;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake.platform);
  freshNotificationService();
  // `homeSession` lives as long as its module, so values left by one test would suppress greetings
  // or the consent in the next.
  homeSession.firstVisit = false;
  homeSession.greetingCounter = 0;
  locale = new LocaleHolder();
  // The spy keeps logged failures out of the test output and is also what the failure tests assert
  // on.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * The service is initialised before the render because the screen calls `scheduleWeeklyReminder`
 * in its mount effect.
 */
async function showHome() {
  await notificationService.init();
  render(
    <LocaleContext.Provider value={locale}>
      <TopBannerHost>
        <RoutesContext value={appRoutes}>
          <NavigatorHost
            history={false}
            root={() => <HomeScreen title="Velmora" />}
            onReady={(s) => (stack = s)}
          />
        </RoutesContext>
      </TopBannerHost>
    </LocaleContext.Provider>,
  );
  // The pattern holds the label in both languages, so the wait ends whichever one the locale
  // holder starts with.
  await screen.findByRole('button', { name: /Instructions|အညွှန်း/ });
}

describe('home screen start', () => {
  it('greets once in English after the first frame, checks the store and asks consent only on the first visit', async () => {
    await showHome();
    expect(await screen.findByText(FIRST_EN_GREETING)).toBeInTheDocument();
    expect(fake.platform.storeVersion.getVersionStatus).toHaveBeenCalledWith(
      'com.sunmeadow.velmora',
    );
    // `show` is called only after the promise of `reset` has settled, hence the wait.
    await waitFor(() => expect(fake.platform.consent.show).toHaveBeenCalled());
    expect(fake.platform.consent.reset).toHaveBeenCalled();

    // The second screen mounts with `firstVisit` already true, so it must skip the whole
    // first-visit block.
    act(() => void stack.push(() => <HomeScreen title="Velmora" />));
    // Let a second screen's reset-then-show chain run to its end before counting.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(fake.platform.consent.reset).toHaveBeenCalledTimes(1);
    expect(fake.platform.consent.show).toHaveBeenCalledTimes(1);
    // Both reads belong to the first screen, since one store check asks twice; the second screen
    // adds none.
    expect(fake.platform.storeVersion.getVersionStatus).toHaveBeenCalledTimes(2);
    expect(screen.getAllByText(FIRST_EN_GREETING)).toHaveLength(1);
  });

  it('can draw every greeting, the last ones of both lists too', async () => {
    // The Myanmar greeting is drawn first: 7 is the last index of its eight texts, and 5 the last
    // of the six English ones.
    fake.queueRandom(7, 5);
    await showHome();
    expect(await screen.findByText('Wishing You a Great Day!')).toBeInTheDocument();
    // The bounds are the list lengths and are exclusive, so 8 and 6 reach the indexes 7 and 5.
    expect(fake.platform.random.nextInt.mock.calls.map(([bound]) => bound)).toEqual([8, 6]);

    // Each greeting draws from both lists again, so a second pair is queued. The start greeting
    // leaves `greetingCounter` at 0, and the button still greets.
    fake.queueRandom(7, 5);
    fireEvent.click(screen.getByRole('button', { name: /မြန်မာ/ }));
    expect(await screen.findByText('ကျန်းမာပျော်ရွှင်သောနေ့လေးဖြစ်ပါစေ')).toBeInTheDocument();
  });

  it('schedules the weekly reminder and replaces it from every home screen', async () => {
    await showHome();
    act(() => void stack.push(() => <HomeScreen title="Velmora" />));
    await waitFor(() => expect(fake.platform.notifications.schedule).toHaveBeenCalledTimes(2));
    // Two schedule calls leave a single pending entry because both use id 0, and the later one
    // replaces the earlier.
    expect([...fake.pending.keys()]).toEqual([0]);
  });

  it('shows a foreground push message in its dialog, as plain text', async () => {
    await showHome();
    // The message is delivered only after the screen has registered its listener.
    await waitFor(() => expect(fake.platform.push.onForegroundMessage).toHaveBeenCalled());
    act(() => fake.deliverForeground({ notification: { title: '<b>Hi</b>', body: 'Stars' } }));
    const dialog = await screen.findByRole('dialog');
    expect(await within(dialog).findByText('<b>Hi</b>')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    // A message without a notification part opens no dialog.
    act(() => fake.deliverForeground({}));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('language buttons', () => {
  it('greet from the Myanmar button while the counter is at most 2, never from English', async () => {
    // With the start greeting left out, the random generator has not been used before the first
    // click.
    homeSession.firstVisit = true;
    await showHome();
    const myanmar = screen.getByRole('button', { name: /မြန်မာ/ });
    const english = screen.getByRole('button', { name: /English/ });

    // One greeting makes two draws, one per language, so half the number of calls is the number of
    // greetings.
    const greetings = () => fake.platform.random.nextInt.mock.calls.length / 2;
    fireEvent.click(english);
    expect(greetings()).toBe(0);
    // The clicks find the counter at 0, 1, 2, 3 and 3; the first three greet, and the counter
    // stays at 3.
    for (let i = 0; i < 5; i++) fireEvent.click(myanmar);
    expect(greetings()).toBe(3);
    expect(homeSession.greetingCounter).toBe(3);
    expect(await screen.findByText(FIRST_MY_GREETING)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /အညွှန်း/ })).toBeVisible();

    // The counter belongs to the process: a new home screen does not greet again.
    act(() => void stack.push(() => <HomeScreen title="Velmora" />));
    // The earlier home screen is still in the document, so the last match is the button of the new
    // one.
    fireEvent.click(screen.getAllByRole('button', { name: /မြန်မာ/ }).at(-1)!);
    expect(greetings()).toBe(3);
  });
});

describe('bottom bar', () => {
  beforeEach(() => {
    homeSession.firstVisit = true;
  });

  it.each([
    [5, true],
    [3, true],
    [2, false],
  ])('rating with %i stars opens the store page: %s', async (stars, opens) => {
    await showHome();
    fireEvent.click(screen.getByRole('button', { name: 'Rate' }));
    const dialog = screen.getByRole('dialog', { name: 'Rate Us' });
    expect(
      await within(dialog).findByText(/If you like the Velmora Application/),
    ).toBeInTheDocument();
    // The five-star case submits without choosing, so it also relies on the dialog opening with
    // five stars set.
    if (stars !== 5) fireEvent.click(within(dialog).getByLabelText(new RegExp(`^${stars} Star`)));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Go To App Store' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Three stars is the lowest rating that goes on to the store; with two the dialog just closes.
    if (opens)
      expect(fake.platform.storeRedirect.openStorePage).toHaveBeenCalledWith(
        'com.sunmeadow.velmora',
      );
    else expect(fake.platform.storeRedirect.openStorePage).not.toHaveBeenCalled();
  });

  it('rates in Myanmar while Myanmar is chosen', async () => {
    await showHome();
    // The language changes after mounting, which shows that Rate picks its dialog at the click and
    // not at the first render.
    act(() => locale.setLocale({ languageCode: 'my' }));
    fireEvent.click(screen.getByRole('button', { name: 'Rate' }));
    expect(
      await within(screen.getByRole('dialog')).findByText(/Velmora Application အား/),
    ).toBeInTheDocument();
    expect(within(screen.getByRole('dialog')).getByRole('button', { name: 'ပိတ်မည်။' })).toBeVisible();
  });

  it('logs "Could not launch" with the link when More cannot open it', async () => {
    // The platform reports the failure by resolving to false, not by rejecting; `openInBrowser`
    // turns that into the logged error.
    fake.platform.links.openExternal.mockResolvedValueOnce(false);
    await showHome();
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(
        expect.objectContaining({
          message: expect.stringMatching(/^Could not launch https?:\/\//),
        }),
      ),
    );
  });

  it('exits at once with code 0', async () => {
    await showHome();
    fireEvent.click(screen.getByRole('button', { name: 'Exit' }));
    expect(fake.platform.process.exit).toHaveBeenCalledWith(0);
  });
});

describe('update prompt', () => {
  // The title prints the first two values of a row. The prompt depends on `canUpdate`, which the
  // fake supplies, and not on comparing the version strings.
  it.each([
    ['1.2.0', true, true],
    ['1.0.0', false, false],
  ])('store version %s offers an update: %s', async (storeVersion, canUpdate, shown) => {
    fake.setVersion({
      localVersion: '1.0.0',
      storeVersion,
      appStoreLink: 'https://store.example/velmora',
      canUpdate,
    });
    await showHome();
    // The second read decides about the prompt, so its absence is not checked before that call has
    // been made.
    await waitFor(() =>
      expect(fake.platform.storeVersion.getVersionStatus).toHaveBeenCalledTimes(2),
    );
    if (!shown) {
      expect(screen.queryByRole('dialog', { name: 'Update Available' })).toBeNull();
      return;
    }
    const dialog = await screen.findByRole('dialog', { name: 'Update Available' });
    expect(
      await within(dialog).findByText('You can now update this app from 1.0.0 to 1.2.0'),
    ).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Update' }));
    expect(fake.platform.links.openExternal).toHaveBeenCalledWith('https://store.example/velmora');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows nothing when the store cannot be read', async () => {
    // An `Error` given to the fake makes the read fail, which ends the check before it can push a
    // prompt.
    fake.setVersion(new Error('store unreachable'));
    await showHome();
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
