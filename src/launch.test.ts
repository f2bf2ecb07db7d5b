import { afterEach, beforeEach, expect, it, vi } from 'vitest';

const harness = { imports: [] as number[], failures: 0 };

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  vi.resetModules();
  harness.imports = [];
  document.body.innerHTML = '<div id="root"><p>launch screen</p></div>';
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
});

async function launch() {
  // Each evaluation of the start-up stand-in is one import of it that reached the page.
  vi.doMock('./boot', () => {
    harness.imports.push(Date.now());
    // Counts down per import: with 1, the first import throws and the next succeeds.
    if (harness.failures-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
    return {};
  });
  // Imported ahead of the entry, so that the spies are in place when the entry runs.
  const { pageActions } = await import('./common/page_restart');
  // The server does not answer: no fresh page may start.
  vi.spyOn(pageActions, 'serverAnswers').mockResolvedValue(false);
  const load = vi.spyOn(pageActions, 'load').mockImplementation(() => {});
  await import('./launch');
  return load;
}

it('imports the start-up again 5 s after it failed once, in place', async () => {
  harness.failures = 1;
  const load = await launch();
  await vi.advanceTimersByTimeAsync(20_000);
  expect(harness.imports).toEqual([0, 5000]);
  expect(load).not.toHaveBeenCalled();
  expect(document.getElementById('root')).toHaveTextContent('launch screen');
});

it('shows the message with "Try again" once a fresh page is held back, and takes it away when the start-up comes', async () => {
  harness.failures = 3;
  await launch();
  await vi.advanceTimersByTimeAsync(5000);
  const root = document.getElementById('root')!;
  expect(root).toHaveTextContent('This part of Velmora could not be loaded. Check the connection.');
  root.querySelector('button')!.click();
  await vi.advanceTimersByTimeAsync(0);
  // The click imports at once, without waiting for the next 5 second step. With three failures,
  // the imports at 0, 5000 and 5000 throw and the one at 10,000 succeeds.
  expect(harness.imports).toEqual([0, 5000, 5000]);
  await vi.advanceTimersByTimeAsync(5000);
  expect(harness.imports).toEqual([0, 5000, 5000, 10_000]);
  expect(root).toHaveTextContent('launch screen');
});
