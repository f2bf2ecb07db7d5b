/*
 * Checks the rating dialog from the outside: it is found by role and label, driven by clicks and
 * typing, and judged by what reaches the `onSubmit` and `onCancel` spies.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RatingDialog } from './rating_dialog';

/**
 * Makes fresh spies and a fresh render for each test, so call counts start at zero. `submit` is
 * looked up once and reused, since a re-render keeps the same button element.
 */
function setup() {
  const onSubmit = vi.fn();
  const onCancel = vi.fn();
  render(<RatingDialog message="Please rate" onSubmit={onSubmit} onCancel={onCancel} />);
  const submit = screen.getByRole('button', { name: 'Go To App Store' });
  return { onSubmit, onCancel, submit, user: userEvent.setup() };
}

describe('RatingDialog', () => {
  it('starts with five stars and submits them with an empty comment', async () => {
    const { onSubmit, submit, user } = setup();
    expect(screen.getByRole('heading', { name: 'Rate Us' })).toBeInTheDocument();
    expect(screen.getByText('Please rate')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: '5 Stars' })).toBeChecked();
    await user.click(submit);
    expect(onSubmit).toHaveBeenCalledWith(5, '');
  });

  it('cannot submit with no star chosen, and submits the stars and comment once one is', async () => {
    const { onSubmit, submit, user } = setup();
    // Pointer hover cannot be simulated without layout, so the stars are chosen as a keyboard would.
    fireEvent.click(screen.getByRole('radio', { name: 'Empty' }));
    // Choosing `Empty` makes the rating report null, which the dialog keeps as 0 stars, below the
    // minimum of 1.
    expect(submit).toBeDisabled();

    fireEvent.click(screen.getByRole('radio', { name: '2 Stars' }));
    // Enter in the multiline field adds a line break rather than submitting, hence the `\n` in the
    // expected comment.
    await user.type(screen.getByPlaceholderText('Tell us your comments'), 'Nice{Enter}app');
    expect(submit).toBeEnabled();
    await user.click(submit);
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith(2, 'Nice\napp');
  });

  it('close icon cancels without submitting', async () => {
    const { onSubmit, onCancel, user } = setup();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
