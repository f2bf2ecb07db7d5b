/*
 * Runs one test per button of the update prompt, checking the heading, the sentence with both
 * versions, and which callback fires.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { UpdatePrompt } from './update_prompt';

describe('UpdatePrompt', () => {
  it.each([
    ['Update', 'onUpdate'],
    ['Maybe Later', 'onLater'],
  ] as const)('names both versions; "%s" calls %s only', (label, handler) => {
    // Keyed by prop name, so the same object can be spread into the component and indexed by
    // `handler`.
    const handlers = { onUpdate: vi.fn(), onLater: vi.fn() };
    render(<UpdatePrompt localVersion="1.0.2" storeVersion="1.1.0" {...handlers} />);
    expect(screen.getByRole('heading', { name: 'Update Available' })).toBeInTheDocument();
    expect(screen.getByText('You can now update this app from 1.0.2 to 1.1.0')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    // Catches swapped or doubly wired buttons.
    const other = handler === 'onUpdate' ? 'onLater' : 'onUpdate';
    expect(handlers[other]).not.toHaveBeenCalled();
  });
});
