/*
 * Drives `LoadBoundary` and `retryableLazy` with a chunk that fails a set number of times. `show`
 * imports fresh modules, builds the failing part and renders it under the boundary. `restartPage`
 * itself runs for real; its question to the server and its page load are replaced through
 * `serverUp` and `loadPage`. `serverUp` is read at each question, so a test can bring the server
 * up midway.
 */
import { Suspense, type ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

let serverUp = false;
let loadPage: ReturnType<typeof vi.fn<(url: string) => void>>;

// Failed loads and a restart under way are kept for the page's life: fresh modules for each test.
async function freshModules() {
  // The reset comes first and the spies go on before `load_boundary` is imported, so that it
  // shares this same `page_restart` instance and its replaced actions.
  vi.resetModules();
  const { pageActions } = await import('./page_restart');
  vi.spyOn(pageActions, 'serverAnswers').mockImplementation(async () => serverUp);
  loadPage = vi.fn<(url: string) => void>();
  vi.spyOn(pageActions, 'load').mockImplementation(loadPage);
  return import('./load_boundary');
}

/** A chunk whose loads fail `failures` times, then bring the part. */
function chunk(failures: number) {
  const load = vi.fn(async (): Promise<{ default: ComponentType<object> }> => {
    // The call under way is already recorded: with `failures` = 1, the first call sees 1 and
    // throws, the second sees 2 and succeeds.
    if (load.mock.calls.length <= failures)
      throw new TypeError('Failed to fetch dynamically imported module');
    return { default: () => <p>The part</p> };
  });
  return load;
}

async function show(failures: number, retryBySelf = false) {
  const { LoadBoundary, retryableLazy } = await freshModules();
  const load = chunk(failures);
  const Part = retryableLazy(load);
  render(
    <LoadBoundary retryBySelf={retryBySelf}>
      <Suspense fallback={<p>Loading</p>}>
        <Part />
      </Suspense>
    </LoadBoundary>,
  );
  return load;
}

const message = () =>
  screen.findByText('This part of Velmora could not be loaded. Check the connection.');

describe('a part that fails to load', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    serverUp = false;
    // Fresh modules do not clear the address, so a `restarted` mark from an earlier test would
    // otherwise carry over.
    history.replaceState(null, '', '/');
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows its content after "Try again" when the next load brings it', async () => {
    const loadChunk = await show(1);
    await message();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('The part')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(loadChunk).toHaveBeenCalledTimes(2);
    expect(loadPage).not.toHaveBeenCalled();
  });

  it('starts the page anew by itself while the server answers, showing no message', async () => {
    serverUp = true;
    await show(1);
    await vi.waitFor(() => expect(loadPage).toHaveBeenCalledTimes(1));
    // A restart under way leaves the lazy promise pending for good, so the fallback stays instead
    // of an error reaching the boundary.
    expect(screen.getByText('Loading')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('starts the page anew on "Try again" when the load fails again, even just after a restart', async () => {
    // A restart marked as just done holds back another automatic one, but not one the user asks
    // for.
    history.replaceState(null, '', `/?restarted=${Date.now()}-1`);
    await show(2);
    await message();
    serverUp = true;
    expect(loadPage).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await vi.waitFor(() => expect(loadPage).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['at the start-up, starts the page anew by itself once the server answers again', true, 1],
    ['elsewhere, waits for "Try again" when the server answers again', false, 0],
  ])('%s', async (_name, retryBySelf, restarts) => {
    vi.useFakeTimers();
    await show(1, retryBySelf);
    // Advancing by zero lets the rejected load and the boundary's render settle without using up
    // any of the retry interval.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    serverUp = true;
    await act(() => vi.advanceTimersByTimeAsync(4_999));
    expect(loadPage).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(loadPage).toHaveBeenCalledTimes(restarts);
  });
});
