/*
 * Renders ThemedButton under the app's theme and checks its computed style and its taps.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { appTheme } from './app_theme';
import { ThemedButton } from './themed_button';

describe('ThemedButton', () => {
  it('keeps at least 50 x 50 with an empty label', () => {
    render(
      <ThemeProvider theme={appTheme}>
        <ThemedButton />
      </ThemeProvider>,
    );
    // The size comes from the button's own minimums, as there is no label to give it any.
    expect(screen.getByRole('button')).toHaveStyle({ minWidth: '50px', minHeight: '50px' });
  });

  it('shows its label as written and reports taps', () => {
    const onClick = vi.fn();
    render(
      <ThemeProvider theme={appTheme}>
        <ThemedButton onClick={onClick}>Exit</ThemedButton>
      </ThemeProvider>,
    );
    const button = screen.getByRole('button', { name: 'Exit' });
    // The button text sets 'none' over the toolkit's usual capitals, and '#fff' is computed as
    // rgb(255, 255, 255).
    expect(button).toHaveStyle({ textTransform: 'none', color: 'rgb(255, 255, 255)' });
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
