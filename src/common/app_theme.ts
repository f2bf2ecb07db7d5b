import { createTheme } from '@mui/material/styles';
import { cyan } from '@mui/material/colors';
import { fontFamily } from './fonts';

export const appTheme = createTheme({
  palette: {
    primary: { main: cyan[500], light: cyan[100], contrastText: '#fff' },
    background: { default: '#fff', paper: '#fff' },
  },
  typography: { fontFamily },
  transitions: { duration: { standard: 200 } },
  components: {
    // Buttons and fields do not inherit the page's font: every text asks for the Myanmar stack.
    MuiButtonBase: { styleOverrides: { root: { fontFamily } } },
    MuiInputBase: { styleOverrides: { root: { fontFamily } } },
  },
});
