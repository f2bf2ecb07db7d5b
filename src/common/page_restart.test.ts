/*
 * Exercises the restart logic through the page's address: a test may first write an address that
 * carries a mark, then imports the module, which reads the mark and takes it out as it is
 * evaluated, and at last calls restartPage and looks at its result and at the address given to
 * load. The address therefore has to be set before freshModule; one set later would not be seen as
 * the mark of an earlier restart. The server is a stubbed fetch and load is a spy, so the guard,
 * the counting and the building of the mark run for real while the test page stays where it is.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * A time without a zone is read as local time. The tests use this number itself and differences
 * from it, so the machine's zone changes no result.
 */
const NOW = new Date('2026-12-20T10:00:00').getTime();

// A restart under way is remembered for the page's life, so each test starts from a fresh module.
async function freshModule() {
  // Without the reset, import() would hand back the module already evaluated, with the mark, the
  // last restart and the restarting flag of the test before.
  vi.resetModules();
  const module = await import('./page_restart');
  // restartPage calls load through the pageActions object, so replacing the property there is
  // enough to keep the page from going.
  const load = vi.spyOn(module.pageActions, 'load').mockImplementation(() => {});
  return { ...module, load };
}

/**
 * The two failures take different ways to the same false: fetch rejects when there is no
 * connection, but resolves for a 503, where response.ok alone tells the failure.
 */
function serverAnswers(answer: 'ok' | 'error' | 'none') {
  const fetchMock = vi.fn<typeof fetch>(async () => {
    if (answer === 'none') throw new TypeError('Failed to fetch');
    return new Response(null, { status: answer === 'ok' ? 200 : 503 });
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

describe('starting the page anew after a failed load', () => {
  beforeEach(() => {
    // Date alone is faked, so Date.now() gives exactly NOW in the guard and in the new mark, while
    // timeouts stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    // The address and the root element's language outlive a module reset, so both are put back
    // before each test.
    history.replaceState(null, '', '/');
    document.documentElement.lang = 'en';
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('asks the server itself, past any kept copy, before starting anew', async () => {
    const { restartPage, load } = await freshModule();
    const fetchMock = serverAnswers('ok');
    await expect(restartPage()).resolves.toBe(true);
    expect(fetchMock).toHaveBeenCalledWith('/', { method: 'HEAD', cache: 'no-store' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['does not answer', 'none'],
    ['answers with an error', 'error'],
  ] as const)('stays when the server %s', async (_name, answer) => {
    const { restartPage, load } = await freshModule();
    serverAnswers(answer);
    await expect(restartPage()).resolves.toBe(false);
    expect(load).not.toHaveBeenCalled();
  });

  it('loads the page anew at its address, marked with the time, the restarts in a row and the language', async () => {
    // The page's own query and hash must survive. With no earlier mark the count is 0 + 1, which
    // gives the mark NOW-1-my.
    history.replaceState(null, '', '/?q=1#top');
    document.documentElement.lang = 'my';
    const { restartPage, load } = await freshModule();
    serverAnswers('ok');
    await restartPage();
    expect(load).toHaveBeenCalledWith(`http://localhost:3000/?q=1&restarted=${NOW}-1-my#top`);
  });

  it('takes the mark out of the address as the page loads, and keeps the language it carries', async () => {
    // The state is not null here, so the test shows that it is handed on when the address is
    // rewritten. The unchanged history length shows that the entry was replaced and none was
    // added.
    history.replaceState({ entry: 1 }, '', `/?q=1&restarted=${NOW - 1000}-2-my#top`);
    const entries = history.length;
    const { languageBeforeRestart } = await freshModule();
    expect(location.href).toBe('http://localhost:3000/?q=1#top');
    expect(history.state).toEqual({ entry: 1 });
    expect(history.length).toBe(entries);
    expect(languageBeforeRestart()).toBe('my');
  });

  // The mark of a restart 1 s ago: what the fresh page reads from it, and whether the guard holds.
  it.each<[string, string, string | undefined, string | undefined, boolean]>([
    ['a known screen is carried', '1-my-luck', 'my', 'luck', true],
    ['a known screen is carried with no language', '1--instructions', undefined, 'instructions', true],
    ['an unknown screen is ignored', '1-my-tarot', 'my', undefined, true],
    ['a screen in capitals is ignored', '1-my-LUCK', 'my', undefined, true],
    ['a screen with more after it is ignored', '1-my-luck-horoscope', 'my', undefined, true],
    ['a screen with markup in it is ignored', '1-my-luck%3Cscript%3E', 'my', undefined, true],
    ['a name every object has is ignored', '1-my-constructor', 'my', undefined, true],
    ['the old mark of three fields is read', '1-my', 'my', undefined, true],
    ['a mark with no number of restarts is ignored whole', 'x-my-luck', undefined, undefined, false],
  ])('%s', async (_name, rest, language, screen, held) => {
    // A mark 1 s old with a count of 1 is inside the 30 s guard, so each readable mark must hold
    // the restart back. In '1-my-luck-horoscope' the screen field is all of 'luck-horoscope',
    // which is no name of the list. 'x-my-luck' has no digits for the count, so nothing of it is
    // kept and no guard holds.
    history.replaceState(null, '', `/?restarted=${NOW - 1000}-${rest}`);
    const { languageBeforeRestart, takeResumedScreen, restartPage } = await freshModule();
    serverAnswers('ok');
    // Even a mark that cannot be read leaves the address, since it is deleted before it is parsed.
    expect(location.search).toBe('');
    expect(languageBeforeRestart()).toBe(language);
    expect(takeResumedScreen()).toBe(screen);
    // The screen is handed out once; a second reader must not open it again.
    expect(takeResumedScreen()).toBeUndefined();
    await expect(restartPage()).resolves.toBe(!held);
  });

  // The last restart: how long ago, and how many came by themselves in a row up to it.
  it.each<[string, number, number, boolean, boolean]>([
    ['by itself, 1 s after the last: stays', 1_000, 1, false, false],
    ['by itself, 29.999 s after the last: stays', 29_999, 1, false, false],
    ['by itself, 30 s after the last: starts anew', 30_000, 1, false, true],
    ['by itself, 30 s after one the user asked for: starts anew', 30_000, 0, false, true],
    ['by itself, 59.999 s after the second in a row: stays', 59_999, 2, false, false],
    ['by itself, 60 s after the second in a row: starts anew', 60_000, 2, false, true],
    ['by itself, 119.999 s after the third in a row: stays', 119_999, 3, false, false],
    ['by itself, 15:59.999 after the tenth in a row: stays', 959_999, 10, false, false],
    ['by itself, 16 min after the tenth in a row: starts anew', 960_000, 10, false, true],
    ['asked by the user, 1 s after the last: starts anew', 1_000, 3, true, true],
    // The device clock set back: a mark from the future holds no more than one from the past.
    ['by itself, the last 1 min ahead of the clock: starts anew', -60_000, 1, false, true],
  ])('%s', async (_name, since, count, asked, restarts) => {
    // The guard is 30 s doubled count - 1 times, with at most five doublings: counts 0 and 1 give
    // 30 s, 2 gives 60 s, 3 gives 120 s and 10 gives 30 s * 32 = 960 s. A restart exactly at the
    // limit goes, as the comparison is a strict "less than".
    history.replaceState(null, '', `/?restarted=${NOW - since}-${count}`);
    const { restartPage, load } = await freshModule();
    serverAnswers('ok');
    await expect(restartPage({ asked })).resolves.toBe(restarts);
    expect(load).toHaveBeenCalledTimes(restarts ? 1 : 0);
  });

  it.each([
    ['by itself', false, 3],
    ['asked by the user', true, 0],
  ])('counts a restart %s in the row', async (_name, asked, count) => {
    // 120 s is past the 60 s guard of a count of 2, so both rows reach load: by itself the count
    // goes from 2 to 3, while a request of the user's sets it to 0.
    history.replaceState(null, '', `/?restarted=${NOW - 120_000}-2`);
    const { restartPage, load } = await freshModule();
    serverAnswers('ok');
    await restartPage({ asked });
    expect(load).toHaveBeenCalledWith(`http://localhost:3000/?restarted=${NOW}-${count}-en`);
  });

  // The third restart in a row holds the next back for 120 s; 31 s is past the first pause only.
  it.each([
    ['goes on with the row while the app has not come up: stays', false, undefined],
    ['begins a new row once the app has come up: starts anew', true, `${NOW}-1-en`],
  ])('by itself, 31 s after the third in a row, %s', async (_name, cameUp, mark) => {
    history.replaceState(null, '', `/?restarted=${NOW - 31_000}-3-en`);
    const { restartPage, startedWell, load } = await freshModule();
    serverAnswers('ok');
    // startedWell sets the count to 0 but keeps the time, so the guard falls from 120 s to 30 s,
    // which 31 s is past, and the next mark counts 0 + 1.
    if (cameUp) startedWell();
    await expect(restartPage()).resolves.toBe(mark !== undefined);
    expect(load.mock.calls).toEqual(mark ? [[`http://localhost:3000/?restarted=${mark}`]] : []);
  });

  it('starts anew once for failures that come together', async () => {
    const { restartPage, load } = await freshModule();
    serverAnswers('ok');
    // Both calls pass the first check before the server has answered. The first to go on sets the
    // flag, and the second finds it set after its own wait and returns true without a load.
    await expect(Promise.all([restartPage(), restartPage()])).resolves.toEqual([true, true]);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
