/*
 * Calls pickDate directly on the shell's navigator, over an empty screen, to check both ends of
 * the selectable range. Each test starts from a date outside the range, reads the month the dialog
 * opens at, and then awaits the promise that OK or Cancel settles.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInShell } from '../test/render_app';
import { pickDate } from './date_picker';

const day = (n: string) => within(screen.getByRole('grid')).getByRole('gridcell', { name: n });

describe('pickDate', () => {
  it('opens at 1 January 2025 when today lies after it, which can be picked while the 2nd cannot', async () => {
    const app = renderInShell(() => null);
    let picked: Promise<Date | null>;
    // The void makes the callback return nothing, so act stays synchronous instead of waiting for
    // a promise that settles only after a button is clicked.
    act(() => void (picked = pickDate(app.stack, new Date(2026, 11, 20), false)));
    expect(screen.getByRole('dialog')).toHaveTextContent('January 2025');
    expect(day('2')).toBeDisabled();
    expect(day('1')).toBeEnabled();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(picked!).resolves.toEqual(new Date(2025, 0, 1));
  });

  it('offers nothing before 1 August 1900, and cancelling picks nothing', async () => {
    const app = renderInShell(() => null);
    let picked: Promise<Date | null>;
    act(() => void (picked = pickDate(app.stack, new Date(1850, 0, 1), false)));
    expect(screen.getByRole('dialog')).toHaveTextContent('August 1900');
    expect(day('1')).toBeEnabled();
    expect(screen.getByRole('button', { name: /previous month/i })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(picked!).resolves.toBeNull();
    // Depth 1 is the host screen alone: cancelling has removed the dialog's route.
    expect(app.stack.depth).toBe(1);
  });
});
