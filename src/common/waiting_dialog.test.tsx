/*
 * Opens the waiting dialog over a shell screen and follows it on a fake clock up to the moment it
 * closes.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInShell } from '../test/render_app';
import { showWaitingDialog } from './waiting_dialog';

describe('waiting dialog', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('cannot be closed by the user, closes itself after its time, and only then resolves', async () => {
    const app = renderInShell(() => 'screen');
    let closed = false;
    act(() => void showWaitingDialog(app.stack, 3000).then(() => (closed = true)));
    const dialog = screen.getByRole('dialog', { name: 'Please Wait...' });
    expect(dialog).toHaveTextContent('Please Wait...');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    // A back press must leave a blocking dialog open.
    act(() => app.stack.systemBack());
    // The async variant also runs promise callbacks, so a promise that resolved too early would
    // show in closed.
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(closed).toBe(false);

    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(closed).toBe(true);
    // Only the dialog was removed; the screen beneath it is still there.
    expect(app.stack.depth).toBe(1);
  });
});
