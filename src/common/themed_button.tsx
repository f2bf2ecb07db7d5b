import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { deepPurple } from '@mui/material/colors';
import type { CSSObject, SxProps, Theme } from '@mui/material/styles';

export const ButtonTheme = {
  /** The button itself stays invisible: its surrounding decoration is what the user sees. */
  buttonStyle(): CSSObject {
    return {
      borderRadius: '30px',
      minWidth: '50px',
      minHeight: '50px',
      padding: 0,
      backgroundColor: 'transparent',
      boxShadow: 'none',
      textTransform: 'none',
      '&:hover': { backgroundColor: 'transparent', boxShadow: 'none' },
    };
  },

  buttonBoxDecoration(theme: Theme): CSSObject {
    const { main, light } = theme.palette.primary;
    return {
      borderRadius: '30px',
      backgroundColor: deepPurple[300],
      backgroundImage: `linear-gradient(to bottom right, ${main} 0%, ${light} 100%)`,
      boxShadow: '0px 4px 5px rgba(0, 0, 0, 0.26)',
    };
  },
};

// The toolkit's button text, drawn on the bare button base: the full button (with its loading
// indicator) would add to what the home screen has to load.
export const buttonText = (theme: Theme): CSSObject => ({
  ...(theme.typography.button as CSSObject),
  textTransform: 'none',
  '&.Mui-disabled': { color: theme.palette.action.disabled },
});

const defaultLabel: CSSObject = {
  color: '#fff',
  fontSize: 16,
  fontWeight: 'bold',
  padding: '5px 10px',
};

export interface ThemedButtonProps {
  children?: ReactNode;
  onClick?: () => void;
  disabled?: boolean;
  /** Label style, merged over the white bold 16 default. */
  sx?: SxProps<Theme>;
  /** Layout of the surrounding box (width, flex, margins). */
  boxSx?: SxProps<Theme>;
}

export function ThemedButton({ children, onClick, disabled, sx, boxSx }: ThemedButtonProps) {
  return (
    <Box
      sx={[
        (theme) => ButtonTheme.buttonBoxDecoration(theme),
        { display: 'inline-flex' },
        ...(Array.isArray(boxSx) ? boxSx : [boxSx]),
      ]}
    >
      <ButtonBase
        onClick={onClick}
        disabled={disabled}
        sx={[
          buttonText,
          ButtonTheme.buttonStyle(),
          { width: '100%' },
          defaultLabel,
          ...(Array.isArray(sx) ? sx : [sx]),
        ]}
      >
        {children}
      </ButtonBase>
    </Box>
  );
}
