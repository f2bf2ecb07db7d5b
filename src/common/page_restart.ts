import { NAV_ENTRY_STATE } from '../nav/history_entry';

// A new import() of a chunk that failed with an HTTP or network failure sends a new request in
// current browsers, so a part is first imported again in place. A fresh page is still the way where
// that cannot help: a window opened before a new version went onto the server asks for chunk names
// that are gone, a module that failed to parse stays failed, and older web views keep any module
// that failed as failed for the page's life.

/** A part that failed to start is tried again by itself this often. */
export const RETRY_MS = 5_000;
/**
 * No fresh start by itself within this time of the last one, and twice as long after each further one
 * that came by itself in a row (up to 16 minutes): a part that keeps failing makes no loop.
 */
export const RESTART_GUARD_MS = 30_000;

// The fresh page's address carries the mark "<time>-<count>-<language>-<screen>" (the screen, and
// with it its dash, only where one was being opened), read and taken out of the address as the
// page loads, so no bookmark or shared link carries it. Nothing is stored.
const MARK = 'restarted';

/** The screens a fresh page goes on to when one of them was being opened from the home screen. */
export const RESUMABLE_SCREENS = ['horoscope', 'luck', 'instructions'] as const;
export type ResumableScreen = (typeof RESUMABLE_SCREENS)[number];

// The address is outside input: only a name of the list is taken, as the list's own string.
function knownScreen(name: string | undefined): ResumableScreen | undefined {
  return RESUMABLE_SCREENS.find((screen) => screen === name);
}

export const pageActions = {
  load: (url: string): void => location.replace(url),
  /** True when the app's own server answers now; a kept copy or the browser's cache does not count. */
  async serverAnswers(): Promise<boolean> {
    try {
      const response = await fetch(import.meta.env.BASE_URL, { method: 'HEAD', cache: 'no-store' });
      return response.ok;
    } catch {
      return false;
    }
  },
};

interface Restarts {
  at: number;
  /** Fresh starts by themselves in a row. */
  count: number;
}

function takeMark(): { restarts?: Restarts; language?: string; screen?: ResumableScreen } {
  const url = new URL(location.href);
  const value = url.searchParams.get(MARK);
  if (value === null) return {};
  url.searchParams.delete(MARK);
  history.replaceState(history.state, '', url.href);
  const mark = /^(\d+)-(\d+)(?:-([a-z]{2,3})?(?:-(.*))?)?$/s.exec(value);
  return mark
    ? {
        restarts: { at: Number(mark[1]), count: Number(mark[2]) },
        language: mark[3],
        screen: knownScreen(mark[4]),
      }
    : {};
}

const mark = takeMark();
let last = mark.restarts;
let resumed = mark.screen;
let restarting = false;

/** The language the page had before it was started anew by the app, if it was. */
export function languageBeforeRestart(): string | undefined {
  return mark.language;
}

/** The screen the user was opening when the page was started anew, once; later calls give none. */
export function takeResumedScreen(): ResumableScreen | undefined {
  const screen = resumed;
  resumed = undefined;
  return screen;
}

/** The app came up: a later fresh start by itself begins a new row. */
export function startedWell(): void {
  if (last) last = { ...last, count: 0 };
}

function restartedLately(restarts: Restarts): boolean {
  const doublings = Math.min(Math.max(0, restarts.count - 1), 5);
  return Math.abs(Date.now() - restarts.at) < RESTART_GUARD_MS * 2 ** doublings;
}

/** The page's language, as the app keeps it on the page's root element. */
function pageLanguage(): string | undefined {
  const code = document.documentElement.lang;
  return /^[a-z]{2,3}$/.test(code) ? code : undefined;
}

/**
 * Off the entry the navigation stack keeps above the page's own, so the fresh page takes the page's
 * own place in the history: Back from it then leaves, as from any first screen. That entry's
 * popstate is no back action of the user's, so no one else hears it.
 */
function backToOwnEntry(): Promise<void> {
  const state: unknown = history.state;
  if (typeof state !== 'object' || state === null || !(NAV_ENTRY_STATE in state)) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const timer = setTimeout(() => done(), 1000);
    function done(event?: Event): void {
      event?.stopImmediatePropagation();
      window.removeEventListener('popstate', done, true);
      clearTimeout(timer);
      resolve();
    }
    window.addEventListener('popstate', done, true);
    history.back();
  });
}

/**
 * Starts the page anew after a part of the app failed to load, if the server answers (else the
 * browser would show its own error page in place of the app), in the language the page has, going
 * on to `resume` where that screen was being opened. A restart the user asked for always goes; one
 * by itself not within 30 seconds of the last (60 after two by themselves in a row, and so on).
 * True when the page is going.
 */
export async function restartPage({
  asked = false,
  resume,
}: { asked?: boolean; resume?: ResumableScreen } = {}): Promise<boolean> {
  if (restarting) return true;
  if (!asked && last && restartedLately(last)) return false;
  if (!(await pageActions.serverAnswers())) return false;
  if (restarting) return true;
  restarting = true;
  const count = asked ? 0 : (last?.count ?? 0) + 1;
  const language = pageLanguage();
  await backToOwnEntry();
  const url = new URL(location.href);
  const fields: (number | string)[] = [Date.now(), count];
  if (language || resume) fields.push(language ?? '');
  if (resume) fields.push(resume);
  url.searchParams.set(MARK, fields.join('-'));
  pageActions.load(url.href);
  return true;
}
