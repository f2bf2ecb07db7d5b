/*
 * Draws a text button on the bare button base, with shape, colour and transition taken from the
 * theme. Its styles are layered: the shared button text, then this look, then the caller's.
 */
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, type SxProps, type Theme } from '@mui/material/styles';
import { buttonText } from './themed_button';

export interface TextButtonProps {
  children?: ReactNode;
  onClick?: () => void;
  /**
   * Comes last, so it wins over the defaults. An array is spread, because sx takes no nested
   * arrays.
   */
  sx?: SxProps<Theme>;
}

/** A plain text button of the toolkit's look, in the primary colour. */
export function TextButton({ children, onClick, sx }: TextButtonProps) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={[
        buttonText,
        (theme) => ({
          minWidth: 64,
          padding: '6px 8px',
          borderRadius: `${theme.shape.borderRadius}px`,
          color: theme.palette.primary.main,
          transition: theme.transitions.create(['background-color', 'color']),
          '&:hover': { backgroundColor: alpha(theme.palette.primary.main, 0.04) },
        }),
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </ButtonBase>
  );
}
