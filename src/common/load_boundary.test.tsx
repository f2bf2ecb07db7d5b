/*
 * Drives a lazily loaded part through failing imports and checks which way out it takes: a quiet
 * new import, a fresh page, or the message with its button. Two switches steer a case: which loads
 * fail, and whether the server is said to answer. The address and any fake clock have to be set
 * before show(), which renders at once and so starts the first load. Page loads go to a mock,
 * which only records them.
 */
import { Suspense, type ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Read at each call of the mocked check, so a test can bring the server up midway.
 */
let serverUp = false;
let loadPage: ReturnType<typeof vi.fn<(url: string) => void>>;

// Failed loads and a restart under way are kept for the page's life: fresh modules for each test.
async function freshModules() {
  // After the reset, page_restart is imported and mocked first; load_boundary then gets that same
  // fresh instance, mocks included.
  vi.resetModules();
  const { pageActions } = await import('./page_restart');
  vi.spyOn(pageActions, 'serverAnswers').mockImplementation(async () => serverUp);
  loadPage = vi.fn<(url: string) => void>();
  vi.spyOn(pageActions, 'load').mockImplementation(loadPage);
  return import('./load_boundary');
}

/** A chunk whose loads fail while `down()` says so, or its first `failures` loads. */
function chunk(failures: number | (() => boolean)) {
  const load = vi.fn(async (): Promise<{ default: ComponentType<object> }> => {
    // The mock has already recorded the current call, so with failures = 2 calls 1 and 2 fail and
    // call 3 succeeds.
    const down = typeof failures === 'number' ? load.mock.calls.length <= failures : failures();
    if (down) throw new TypeError('Failed to fetch dynamically imported module');
    return { default: () => <p>The part</p> };
  });
  return load;
}

async function show(failures: number | (() => boolean), { startUp = false } = {}) {
  const { LoadBoundary, retryableLazy } = await freshModules();
  const load = chunk(failures);
  const Part = retryableLazy(load, { startUp });
  // A second render of this entry gets a new boundary but the same Part, which still holds its
  // failed load.
  const entry = () => (
    <LoadBoundary retryBySelf={startUp}>
      <Suspense fallback={<p>Loading</p>}>
        <Part />
      </Suspense>
    </LoadBoundary>
  );
  const view = render(entry());
  return { load, view, entry };
}

const MESSAGE = 'This part of Velmora could not be loaded. Check the connection.';
const message = () => screen.findByText(MESSAGE);

describe('a part that fails to load', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    serverUp = false;
    // Drops the restart mark an earlier test left in the address, which would hold back a restart.
    history.replaceState(null, '', '/');
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('is imported again in place at once, with no message and no fresh page', async () => {
    serverUp = true;
    const { load } = await show(1);
    expect(await screen.findByText('The part')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(loadPage).not.toHaveBeenCalled();
  });

  it('shows its content after "Try again" when the next load brings it', async () => {
    const { load } = await show(2);
    await message();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('The part')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
    expect(loadPage).not.toHaveBeenCalled();
  });

  it('starts the page anew by itself when the import again fails too and the server answers', async () => {
    serverUp = true;
    await show(2);
    await vi.waitFor(() => expect(loadPage).toHaveBeenCalledTimes(1));
    // Once a restart is under way the load never settles, so the Suspense fallback stays up.
    expect(screen.getByText('Loading')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // The mark holds back only restarts the page makes by itself; the click passes asked = true, so
  // the third failed load restarts.
  it('starts the page anew on "Try again" when the load fails again, even just after a restart', async () => {
    history.replaceState(null, '', `/?restarted=${Date.now()}-1`);
    await show(3);
    await message();
    serverUp = true;
    expect(loadPage).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await vi.waitFor(() => expect(loadPage).toHaveBeenCalledTimes(1));
  });

  // The first boundary saw the failure happen and shows the message. The second was created after
  // it, so it renews the load, the third, instead of showing the message again.
  it('is imported afresh by a new entry that mounts it after it failed', async () => {
    const { load, view, entry } = await show(2);
    await message();
    view.unmount();
    render(entry());
    expect(await screen.findByText('The part')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
  });

  // At the start-up the loads run at 0, 5, 10 and 15 s, and the fourth succeeds. Elsewhere both
  // loads fail at once and no timer follows, which leaves 2.
  it.each([
    ['at the start-up, imports it again every 5 s and shows it once it comes', true, 4],
    ['elsewhere, waits for "Try again"', false, 2],
  ])('%s', async (_name, startUp, loads) => {
    vi.useFakeTimers();
    let down = true;
    const { load } = await show(() => down, { startUp });
    // At the start-up the splash stays for the first pause.
    await act(() => vi.advanceTimersByTimeAsync(4_999));
    expect(screen.queryByRole('alert') !== null).toBe(!startUp);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByRole('alert')).toHaveTextContent(MESSAGE);
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    down = false;
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(load).toHaveBeenCalledTimes(loads);
    expect(screen.queryByText('The part') !== null).toBe(startUp);
    expect(loadPage).not.toHaveBeenCalled();
  });

  it('at the start-up, starts the page anew by itself when the import again fails and the server answers', async () => {
    // The fake clock comes before Date.now(), so the mark and the timers count from the same
    // instant.
    vi.useFakeTimers();
    history.replaceState(null, '', `/?restarted=${Date.now()}-1`);
    await show(() => true, { startUp: true });
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    serverUp = true;
    // Not within 30 s of the last restart.
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    expect(loadPage).not.toHaveBeenCalled();
    // This brings the clock to 30 s after the mark, where the next import fails and the restart
    // goes ahead.
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(loadPage).toHaveBeenCalledTimes(1);
  });
});
