// A new import() of a chunk that failed with an HTTP or network failure sends a new request in
// current browsers, so a part is first imported again in place. A fresh page is still the way where
// that cannot help: a window opened before a new version went onto the server asks for chunk names
// that are gone, a module that failed to parse stays failed, and older web views keep any module
// that failed as failed for the page's life.

/** A part that failed to start is tried again by itself this often. */
export const RETRY_MS = 5_000;
/**
 * No fresh start by itself within this time of the last one, and twice as long after each further one
 * that came by itself (up to 16 minutes): a part that keeps failing makes no loop.
 */
export const RESTART_GUARD_MS = 30_000;

// In the page's address: it outlives the reload and every entry the navigation stack adds to the
// history (those keep the address), and goes with the tab. Nothing is stored.
const MARK = 'restarted';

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

let restarting = false;

interface Restarts {
  at: number;
  /** Fresh starts by itself in a row. */
  count: number;
}

/** The mark reads "<time>-<count>". */
function lastRestarts(): Restarts | undefined {
  const mark = /^(\d+)-(\d+)$/.exec(new URL(location.href).searchParams.get(MARK) ?? '');
  return mark ? { at: Number(mark[1]), count: Number(mark[2]) } : undefined;
}

function restartedLately(last: Restarts): boolean {
  const doublings = Math.min(Math.max(0, last.count - 1), 5);
  return Math.abs(Date.now() - last.at) < RESTART_GUARD_MS * 2 ** doublings;
}

/**
 * Starts the page anew after a part of the app failed to load, if the server answers (else the
 * browser would show its own error page in place of the app). A restart the user asked for always
 * goes; one by itself not within 30 seconds of the last (60 after two by themselves in a row, and so
 * on). True when the page is going.
 */
export async function restartPage({ asked = false } = {}): Promise<boolean> {
  if (restarting) return true;
  const last = lastRestarts();
  if (!asked && last && restartedLately(last)) return false;
  if (!(await pageActions.serverAnswers())) return false;
  if (restarting) return true;
  restarting = true;
  const url = new URL(location.href);
  url.searchParams.set(MARK, `${Date.now()}-${asked ? 0 : (last?.count ?? 0) + 1}`);
  pageActions.load(url.href);
  return true;
}
